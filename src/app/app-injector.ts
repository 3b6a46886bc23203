import { Injector } from '@angular/core';

/**
 * The app-wide injector, kept once the module is created, for code that runs outside any
 * constructor (the page decorators). `AppModule.injector` reads the same value.
 */
export const AppInjector: { injector?: Injector } = {};
