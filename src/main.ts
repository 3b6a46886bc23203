/*
 * Sets up error monitoring before Angular starts the root module, and logs a failed start to the
 * console.
 */
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { initErrorMonitoring } from './services/monitoring/init-error-monitoring';
import { MONITORING_DSN } from './services/monitoring/monitoring-settings';

initErrorMonitoring(MONITORING_DSN);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
