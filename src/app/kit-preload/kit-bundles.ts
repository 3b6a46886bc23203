/**
 * The kit's components come in bundles that the kit fetches the first time one of their tags
 * is drawn, one nesting level after the other. Importing a bundle ahead of that lets the
 * browser fetch and parse it while the thread would otherwise wait; the kit then finds it
 * loaded. The login screen's own bundles are left to the kit: the start keeps the thread busy,
 * so fetching them earlier gains nothing there.
 */
export interface KitBundle {
  /** The tags the bundle defines. */
  tags: readonly string[];
  load: () => Promise<unknown>;
}

/** When each group is needed. */
export type KitBundleGroup = 'shell' | 'screens';

export const KIT_BUNDLES: Record<KitBundleGroup, readonly KitBundle[]> = {
  // The login's busy overlay and the tab shell: while the customer types or logs in.
  shell: [
    { tags: ['ion-loading'], load: () => import('@ionic/core/dist/esm/ion-loading.entry.js') },
    { tags: ['ion-spinner'], load: () => import('@ionic/core/dist/esm/ion-spinner.entry.js') },
    { tags: ['ion-backdrop'], load: () => import('@ionic/core/dist/esm/ion-backdrop.entry.js') },
    {
      tags: ['ion-tabs', 'ion-tab'],
      load: () => import('@ionic/core/dist/esm/ion-tab_2.entry.js'),
    },
    {
      tags: ['ion-tab-bar', 'ion-tab-button'],
      load: () => import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js'),
    },
  ],
  // What the other screens open: pushed screens' back button, alerts, modals and form controls.
  screens: [
    {
      tags: ['ion-back-button'],
      load: () => import('@ionic/core/dist/esm/ion-back-button.entry.js'),
    },
    { tags: ['ion-alert'], load: () => import('@ionic/core/dist/esm/ion-alert.entry.js') },
    { tags: ['ion-modal'], load: () => import('@ionic/core/dist/esm/ion-modal.entry.js') },
    {
      tags: ['ion-radio', 'ion-radio-group'],
      load: () => import('@ionic/core/dist/esm/ion-radio_2.entry.js'),
    },
    { tags: ['ion-checkbox'], load: () => import('@ionic/core/dist/esm/ion-checkbox.entry.js') },
    {
      tags: ['ion-select', 'ion-select-option'],
      load: () => import('@ionic/core/dist/esm/ion-select_3.entry.js'),
    },
  ],
};
