export type DocumentKind = 'contract' | 'invoice';

const segment = encodeURIComponent;

/** Documents live outside the hypermedia root, as the real web host's do. */
export const documentPath = (
  profileId: string,
  purchaseId: string,
  kind: DocumentKind,
  documentId: string,
) => `/rest/documents/${segment(profileId)}/${segment(purchaseId)}/${kind}/${segment(documentId)}`;
