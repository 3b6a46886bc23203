import { HateoasLink, HateoasResultType, JsonObject } from './hateoas.model';

const URL_RELATION: Partial<Record<HateoasResultType, string>> = {
  WITH_VIEW: 'view',
  WITH_RESOURCE: 'link',
  WITH_EXTERNAL_LINK: 'link',
  WITH_POST_DATA: 'link',
};

/** The answer of an event post with its derived target `url`. */
export class HateoasEventResult {
  readonly resultType?: HateoasResultType | string;
  readonly _links?: Record<string, HateoasLink[] | undefined>;
  readonly attributes?: JsonObject;
  readonly [member: string]: unknown;

  constructor(answer: JsonObject | null | undefined) {
    // `url` is derived; an answer member of that name must not hit the getter.
    const { url: _ignored, ...members } = answer ?? {};
    Object.assign(this, members);
  }

  get url(): string | undefined {
    if (this.resultType === 'ATTRIBUTES_ONLY') {
      console.error('[HATEOAS] ATTRIBUTES_ONLY NOT IMPLEMENTED');
      return undefined;
    }
    const relation = URL_RELATION[this.resultType as HateoasResultType];
    return relation ? this._links?.[relation]?.[0]?.href : undefined;
  }
}
