/*
 * Serves invoices and contracts as PDF downloads. The request first passes `authorize`, which
 * yields the phone number record; `describe` then turns kind and document id into a file name and
 * text lines, and `simplePdf` renders those.
 */
import { FastifyInstance } from 'fastify';

import { authorize } from '../auth/guard';
import { TokenService } from '../auth/token';
import { NumberState } from '../customers/customer.model';
import { CustomerStore } from '../customers/customer-store';
import { HttpError, notFound } from '../http-error';
import { findStatement } from '../hypermedia/fragments/subscription-fragments';
import { simplePdf } from './pdf';

/**
 * `kind` is a plain string because the path may hold anything; a value other than `invoice` or
 * `contract` ends in the 404.
 */
interface DocumentParams {
  profileId: string;
  purchaseId: string;
  kind: string;
  documentId: string;
}

/**
 * Maps a contract's document id to the member of the number that must be filled for that contract
 * to exist.
 */
const CONTRACTS: Record<string, keyof NumberState> = {
  current: 'subscription',
  retention: 'pendingRetention',
  change: 'pendingChange',
};

/** File name and text lines of a document, or undefined when the number has no such document. */
function describe(number: NumberState, kind: string, documentId: string) {
  if (kind === 'invoice') {
    const statement = findStatement(number, documentId);
    return statement
      ? {
          filename: `factuur ${documentId}.pdf`,
          lines: [
            `velmora factuur ${documentId}`,
            `Nummer ${number.msisdn}`,
            `Bedrag ${statement['amount']} euro`,
          ],
        }
      : undefined;
  }
  const member = CONTRACTS[documentId];
  // For `contract/retention` the member is `pendingRetention`: while that is null there is no such
  // document, and the route answers 404.
  if (kind === 'contract' && member && number[member]) {
    return {
      filename: `contract ${number.msisdn}.pdf`,
      lines: [`velmora contract (${documentId})`, `Nummer ${number.msisdn}`],
    };
  }
  return undefined;
}

export function documentRoutes(app: FastifyInstance, store: CustomerStore, tokens: TokenService) {
  app.get<{ Params: DocumentParams }>(
    '/rest/documents/:profileId/:purchaseId/:kind/:documentId',
    {
      config: {
        // The profile comes straight from the path, so a fault can be matched without a token.
        fault: (request) => ({
          target: 'document',
          profileId: (request.params as DocumentParams).profileId,
        }),
      },
    },
    async (request, reply) => {
      const { profileId, purchaseId, kind, documentId } = request.params;
      const { number } = await authorize(request, tokens, store, profileId, purchaseId);
      // This has to follow `authorize`, which sets `number` because a purchase id is passed. It
      // precedes `describe`, so a listed invoice answers 500 even if no statement has that id.
      if (kind === 'invoice' && number!.brokenInvoices?.includes(documentId)) {
        throw new HttpError(500, 'the fixture fails this invoice');
      }
      const document = describe(number!, kind, documentId);
      if (!document) {
        throw notFound('no such document');
      }
      // The name is ours (ids checked above), so quoting it is enough.
      return reply
        .type('application/pdf')
        .header(
          'content-disposition',
          `attachment; filename="${document.filename.replace(/"/g, '')}"`,
        )
        .send(simplePdf(document.lines));
    },
  );
}
