import { Pipe, PipeTransform } from '@angular/core';

/** Lower-cases the first character only, to put a backend title inside a sentence. */
@Pipe({ name: 'lowerFirst', standalone: false })
export class LowerFirstPipe implements PipeTransform {
  transform(text: string): string;
  transform<T>(text: T): T;
  transform(text: unknown): unknown {
    if (typeof text !== 'string' || text === '') {
      return text;
    }
    // By code point, so an astral first character is not split in two.
    const [first] = text;
    return first.toLowerCase() + text.slice(first.length);
  }
}
