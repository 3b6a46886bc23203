/*
 * Checks that an event counts only when its name begins with the prefix, wherever it stands in the
 * list, and that missing lists or names give false.
 */
import { HateoasLink } from '../services/hateoas/hateoas.model';
import { HasEventPipe } from './has-event.pipe';

describe('HasEventPipe', () => {
  const pipe = new HasEventPipe();
  // Ends at the equals sign, so the events for true and for false both match.
  const prefix = 'toggleHideMsisdnSetting?newHideMsisdnSetting=';
  const href = 'https://host.example/event';

  // The cast lets a link without a name past the type check, to cover incomplete backend data.
  it.each([
    ['an event with the prefix', [{ href, name: `${prefix}true` }], true],
    ['the prefix as the whole name', [{ href, name: prefix }], true],
    [
      'the match after other events',
      [
        { href, name: 'blockSim' },
        { href, name: `${prefix}false` },
      ],
      true,
    ],
    [
      'only other events',
      [{ href, name: 'toggleVoiceMailSetting?newVoiceMailSetting=true' }],
      false,
    ],
    ['the prefix inside a name', [{ href, name: `x${prefix}true` }], false],
    ['an event without a name', [{ href } as HateoasLink], false],
    ['an empty list', [], false],
    ['no list', null, false],
    ['an absent list', undefined, false],
  ])('with %s gives %j', (_case, events, offered) => {
    expect(pipe.transform(events, prefix)).toBe(offered);
  });
});
