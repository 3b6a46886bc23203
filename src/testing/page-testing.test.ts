/*
 * Checks that `setUpPage` ties `AppInjector` to the life of the test bed and supplies a store when
 * states are given.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { AppInjector } from '../app/app-injector';
import { ContextState } from '../store/context/context.state';
import { setUpPage } from './page-testing';

describe('setUpPage', () => {
  it('gives the page decorators the test injector until the test bed is torn down', async () => {
    await setUpPage();
    expect(AppInjector.injector).toBe(TestBed.inject(Injector));

    // Destroying the test module runs the `onDestroy` callback that `setUpPage` registered, which
    // clears the injector.
    TestBed.resetTestingModule();
    expect(AppInjector.injector).toBeUndefined();
  });

  it('provides a real store of the given states', async () => {
    await setUpPage({ states: [ContextState] });
    expect(TestBed.inject(Store).snapshot()).toHaveProperty('context');
  });
});
