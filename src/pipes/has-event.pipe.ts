import { Pipe, PipeTransform } from '@angular/core';

import { HateoasLink } from '../services/hateoas/hateoas.model';

/**
 * Whether the backend offers an event whose name starts with `prefix`, so a control is
 * enabled only when its change can be posted.
 */
@Pipe({ name: 'hasEvent', standalone: false })
export class HasEventPipe implements PipeTransform {
  transform(events: readonly HateoasLink[] | null | undefined, prefix: string): boolean {
    if (!Array.isArray(events)) {
      return false;
    }
    // Backend JSON is not checked on arrival, so a link may come without a name.
    return events.some((event) => typeof event?.name === 'string' && event.name.startsWith(prefix));
  }
}
