/*
 * Clicks the contact button with a fake tracker and a fake modal controller and checks what
 * openContact does and in which order. Both fakes write to one shared list of calls, which makes
 * the order across the two services visible. Each test supplies the tracker's answer, so one can
 * let it succeed and the other can let it fail.
 */
import { ApplicationInitStatus, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ModalController } from '../../services/overlays/modal.controller';
import { IonicTestingModule } from '../../testing/ionic-testing';
import { CONTACT_PAGE, LazyScreen } from '../../app/screens';
import { AnalyticsService } from '../../services/analytics/analytics.port';
import { ANALYTICS } from '../../services/analytics/analytics.token';
import { KitModule } from '../kit.module';
import { ContactButtonComponent } from './contact-button.component';

@Component({ standalone: true, template: '' })
class ContactPageStub {}

/**
 * The given function must return a promise, since openContact calls catch on the result without
 * awaiting it.
 */
async function render(event: AnalyticsService['event']) {
  const calls: string[] = [];
  const present = vi.fn(async () => {
    calls.push('present');
  });
  const modalController = {
    create: vi.fn(async () => {
      calls.push('create');
      return { present };
    }),
  };
  // The call is logged before the tracker answers, so the list shows when the event was sent and
  // not whether it succeeded.
  const analytics = {
    event: vi.fn((...args: Parameters<AnalyticsService['event']>) => {
      calls.push('event');
      return event(...args);
    }),
  };
  TestBed.configureTestingModule({
    imports: [IonicTestingModule.forRoot(), KitModule],
    providers: [
      { provide: ModalController, useValue: modalController },
      { provide: ANALYTICS, useValue: analytics },
      { provide: CONTACT_PAGE, useValue: LazyScreen.of(ContactPageStub) },
    ],
  });
  // Waits for the app initializers of the imported modules to finish before the button is created.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const fixture = TestBed.createComponent(ContactButtonComponent);
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button') as HTMLElement;
  return { button, calls, analytics, modalController, present };
}

describe('ContactButtonComponent', () => {
  it('sends the contact link event before it opens the contact screen as a modal', async () => {
    const { button, calls, analytics, modalController } = await render(async () => undefined);

    button.click();

    // A click returns nothing to await, while loading the screen and creating the modal are
    // asynchronous, so the check is repeated until the whole sequence is there.
    await vi.waitFor(() => expect(calls).toEqual(['event', 'create', 'present']));
    expect(analytics.event).toHaveBeenCalledWith('link', 'click', 'contact-link');
    // The component is the stub class itself: the button loads the lazy screen first and passes on
    // what it resolves to.
    expect(modalController.create).toHaveBeenCalledWith({
      component: ContactPageStub,
      cssClass: 'vl-background background--dark-blue-light',
      htmlAttributes: { 'aria-label': 'Contact' },
    });
  });

  it('still opens the contact screen when the tracker refuses the event', async () => {
    // The rejection is swallowed inside openContact, so it neither stops the modal nor surfaces as
    // an unhandled rejection.
    const { button, present } = await render(() => Promise.reject(new Error('offline')));

    button.click();

    await vi.waitFor(() => expect(present).toHaveBeenCalled());
  });
});
