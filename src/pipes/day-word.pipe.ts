import { Pipe, PipeTransform } from '@angular/core';

/** The Dutch word for a number of days. */
@Pipe({ name: 'dayWord', standalone: false })
export class DayWordPipe implements PipeTransform {
  transform(days: unknown): 'dag' | 'dagen' {
    return days === 1 ? 'dag' : 'dagen';
  }
}
