import {
  ApplicationInitStatus,
  DestroyRef,
  EnvironmentProviders,
  Injector,
  Provider,
  Type,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideStore } from '@ngxs/store';

import { IonicTestingModule } from './ionic-testing';
import { AppInjector } from '../app/app-injector';
import { SecureStorage } from '../services/storage/secure-storage.port';
import { provideStoreTesting } from './store-testing';

export interface PageTestingOptions {
  /** Ionic's config, as `provideIonic` takes it. */
  ionic?: Parameters<typeof IonicTestingModule.forRoot>[0];
  /** The modules that declare what the test draws. */
  imports?: unknown[];
  providers?: (Provider | EnvironmentProviders)[];
  /** States of a real store over the testing backend; no store when left out. */
  states?: NonNullable<Parameters<typeof provideStore>[0]>;
  /** The secure storage under the store; a fresh memory storage when left out. */
  storage?: SecureStorage;
}

/**
 * The set-up of every component and page test: Ionic, the given modules and providers, the
 * app's initialisers run (Ionic's `setRoot` needs them) and `AppInjector` set for the page
 * decorators until the test bed is torn down.
 */
export async function setUpPage(options: PageTestingOptions = {}): Promise<void> {
  TestBed.configureTestingModule({
    imports: [IonicTestingModule.forRoot(options.ionic ?? {}), ...(options.imports ?? [])],
    providers: [
      ...(options.states ? provideStoreTesting(options.states, options.storage) : []),
      ...(options.providers ?? []),
    ],
  });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const injector = TestBed.inject(Injector);
  AppInjector.injector = injector;
  TestBed.inject(DestroyRef).onDestroy(() => {
    if (AppInjector.injector === injector) {
      AppInjector.injector = undefined;
    }
  });
}

/** `setUpPage`, then `component` created and drawn once. */
export async function renderPage<T>(
  component: Type<T>,
  options: PageTestingOptions = {},
): Promise<ComponentFixture<T>> {
  await setUpPage(options);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return fixture;
}
