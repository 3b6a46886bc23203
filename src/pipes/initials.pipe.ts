import { Pipe, PipeTransform } from '@angular/core';

/** The first letters of the first and last word of a label: "Mijn werk telefoon" gives "Mt". */
@Pipe({ name: 'initials', standalone: false })
export class InitialsPipe implements PipeTransform {
  transform(label: string): string;
  transform<T>(label: T): T;
  transform(label: unknown): unknown {
    if (typeof label !== 'string') {
      return label;
    }
    const words = label.split(' ');
    const ends = words.length > 1 ? [words[0], words[words.length - 1]] : words;
    return ends.map(firstCharacter).join('');
  }
}

// Destructuring a string goes by code point, so a label that starts with an emoji keeps it whole.
function firstCharacter(word: string): string {
  const [first = ''] = word;
  return first;
}
