import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, map, Observable, of, retry, switchMap, throwError, timer } from 'rxjs';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { HateoasEventResult } from './hateoas-event-result';
import {
  FragmentReference,
  HateoasLink,
  HateoasResource,
  HateoasVariant,
  JsonObject,
} from './hateoas.model';

const READ_RETRIES = 2;
const RETRY_DELAY_MS = 1000;

const isRefusal = (error: unknown) =>
  error instanceof HttpErrorResponse && (error.status === 401 || error.status === 403);

/** Reads fragments of the backend's views and posts to the event links it offered. */
@Injectable({ providedIn: 'root' })
export class VlHateoasService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  resolveFragment(ref: FragmentReference): Observable<HateoasVariant> {
    const segment = encodeURIComponent;
    let href = `${this.env.API_URL_MIJN}/profile/${segment(ref.profileId)}`;
    if (ref.purchaseId) {
      href += `/subscription/${segment(ref.purchaseId)}`;
    }
    href += `/view/${segment(ref.viewId)}/fragment/${segment(ref.fragmentId)}`;
    return this.getFragment({ href, name: ref.fragmentId });
  }

  handleEventWithLink(
    link: HateoasLink | null | undefined,
    body?: JsonObject | null,
  ): Observable<HateoasEventResult> {
    console.debug('[HATEOAS] post event with link', link);
    if (!link) {
      return throwError(() => new Error('[HATEOAS] handleEventWithLink no link'));
    }
    return defer(() =>
      this.http.post<JsonObject | null>(this.getRequestUrl(link.href), body ?? null),
    ).pipe(map((answer) => new HateoasEventResult(this.rewriteTarget(answer))));
  }

  /**
   * The absolute address for an href of the backend. Only addresses under the hypermedia root
   * or paths on the web host are accepted, so a backend answer can never send the login token
   * to another host.
   */
  getRequestUrl(href: string | null | undefined): string {
    const path = href ?? '';
    if (path.startsWith(this.env.API_URL_MIJN)) {
      return path;
    }
    if (path.startsWith('/') && !path.startsWith('//')) {
      console.warn('[HATEOAS] resolving path against the web host', path);
      return this.env.BASE_URL + path;
    }
    throw new Error(`[HATEOAS] refusing to request an address outside the web host: ${path}`);
  }

  requestResource(link: HateoasLink): Observable<HateoasResource> {
    // A refused address fails at once; only the request itself is retried, and not when the
    // backend refused the login or the access: asking again gives the same answer.
    return defer(() =>
      this.http.get<HateoasResource>(this.getRequestUrl(link.href)).pipe(
        retry({
          count: READ_RETRIES,
          delay: (error: unknown) =>
            isRefusal(error) ? throwError(() => error) : timer(RETRY_DELAY_MS),
        }),
      ),
    );
  }

  getFragment(link: HateoasLink): Observable<HateoasVariant> {
    return this.requestResource(link).pipe(
      switchMap((fragment) => {
        const [variant] = this.getResourcesOfType(fragment, 'variant');
        if (!variant) {
          return throwError(() => new Error(`[HATEOAS] fragment without variant: ${link.name}`));
        }
        return this.getVariant(variant);
      }),
    );
  }

  getVariant(variant: HateoasLink | HateoasResource): Observable<HateoasVariant> {
    return this.resolveResource(variant);
  }

  resolveResource(value: HateoasLink | HateoasResource): Observable<HateoasResource> {
    return this.instanceOfLink(value) ? this.requestResource(value) : of(value);
  }

  getResourcesOfType(resource: HateoasResource, type: string): (HateoasLink | HateoasResource)[] {
    const embedded = Array.isArray(resource?._embedded) ? resource._embedded : [];
    return [...this.getLinksOfType(resource, type), ...embedded.filter((r) => r?._type === type)];
  }

  getLinksOfType(resource: HateoasResource, type: string): HateoasLink[] {
    const links = resource?._links?.[type];
    return Array.isArray(links) ? links : [];
  }

  instanceOfLink(value: unknown): value is HateoasLink {
    return typeof value === 'object' && value !== null && 'href' in value && 'name' in value;
  }

  /** Makes the answer's backend address absolute where the app will request it itself. */
  private rewriteTarget(answer: JsonObject | null): JsonObject | null {
    const links = answer?.['_links'] as HateoasResource['_links'] | undefined;
    const resultType = answer?.['resultType'];
    if (!answer || !links || !resultType) {
      return answer;
    }
    switch (resultType) {
      case 'WITH_VIEW':
        return this.withFirstHref(answer, links, 'view');
      case 'WITH_RESOURCE': {
        const rewritten = this.withFirstHref(answer, links, 'link');
        console.warn('[HATEOAS] eventresult url', this.firstHref(rewritten, 'link'));
        return rewritten;
      }
      case 'ATTRIBUTES_ONLY':
        console.error('[HATEOAS] ATTRIBUTES_ONLY NOT IMPLEMENTED');
        return answer;
      default:
        return answer;
    }
  }

  private withFirstHref(
    answer: JsonObject,
    links: NonNullable<HateoasResource['_links']>,
    relation: string,
  ): JsonObject {
    const [first, ...rest] = links[relation] ?? [];
    if (!first) {
      return answer;
    }
    const rewritten = { ...first, href: this.getRequestUrl(first.href) };
    return { ...answer, _links: { ...links, [relation]: [rewritten, ...rest] } };
  }

  private firstHref(answer: JsonObject, relation: string): string | undefined {
    return (answer['_links'] as HateoasResource['_links'])?.[relation]?.[0]?.href;
  }
}
