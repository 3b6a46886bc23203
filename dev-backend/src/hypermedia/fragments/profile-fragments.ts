/*
 * Serves the customer's subscriptions, personal details and contact preferences, and applies the
 * changes posted to them. Handlers write straight to the customer object, and the variants build
 * their attributes from that same object, so a later read shows the change. Each handler checks
 * its input before it writes and then answers with a result for the address it was called on. The
 * preference table drives both the offered events and their handling, which keeps the two in step.
 */
import { conflict, badRequest } from '../../http-error';
import { bodyObject, FragmentDefinition, isTrue, text, toggleEvent } from '../fragment.model';
import { viewResult } from '../resource';
import { flag } from '../../customers/customer.model';

const PROFILE_VIEW = 'profileview';

export const subscriptionsFragment: FragmentDefinition = {
  viewId: PROFILE_VIEW,
  fragmentId: 'subscriptionsfragment',
  scope: 'profile',
  delivery: 'link',
  // Only three members of each number are copied out, so the rest of the number's state stays out
  // of this answer. There is no handler, so nothing can be posted here.
  variant: ({ customer }) => ({
    variantID: 'subscriptions',
    attributes: {
      subscriptionInfo: customer.numbers.map(({ purchaseId, msisdn, label }) => ({
        purchaseId,
        msisdn,
        label,
      })),
    },
    events: [],
  }),
};

const ADDRESS_MEMBERS = ['zipCode', 'houseNumber', 'houseNumberAddition', 'street', 'city'];

export const profileFragment: FragmentDefinition = {
  viewId: PROFILE_VIEW,
  fragmentId: 'profilefragment',
  scope: 'number',
  delivery: 'embedded',
  // The login comes after the spread and therefore replaces any login member in the stored
  // profile. It is read from emailAddress, the field that setEmail changes.
  variant: ({ customer }) => ({
    variantID: customer.brand === 'BUSINESS' ? 'businessProfile' : 'consumerProfile',
    attributes: { ...customer.profile, login: customer.emailAddress },
    events: ['setAlternativePhoneNumber', 'setEmail', 'setNewPassword', 'setAddress'],
  }),
  handle: ({ customer, address, deps }, { operation, body }) => {
    const payload = bodyObject(body);
    switch (operation) {
      case 'setAlternativePhoneNumber':
        customer.profile['alternativePhoneNumber'] = text(payload, 'altPhoneNew', { max: 20 });
        break;
      case 'setEmail': {
        const email = text(payload, 'newEmailAddress', { max: 120 }).trim();
        // Both entries are trimmed before they are compared, so stray spaces around either one do
        // not count as a difference.
        if (!email.includes('@') || email !== text(payload, 'newEmailAddressConfirm').trim()) {
          throw badRequest('the e-mail addresses differ or are not valid');
        }
        const holder = deps.store.findByEmail(email);
        // Finding the customer itself is no conflict, so posting the address already in use by
        // this same profile succeeds.
        if (holder && holder.profileId !== customer.profileId) {
          throw conflict('this e-mail address is already in use');
        }
        customer.emailAddress = email;
        break;
      }
      case 'setNewPassword': {
        const password = text(payload, 'newPassword', { max: 100 });
        // The current password is checked before the new pair is compared, so a wrong old password
        // is reported first, even when the new entries differ as well.
        if (text(payload, 'oldPassword', { max: 100 }) !== customer.password) {
          throw badRequest('the current password is wrong');
        }
        if (password.length === 0 || password !== text(payload, 'newPasswordConfirmed')) {
          throw badRequest('the new passwords differ');
        }
        customer.password = password;
        break;
      }
      case 'setAddress': {
        // Every member is checked before any is written, so a bad body changes nothing.
        const address = ADDRESS_MEMBERS.map((member) => {
          // Only the addition may be missing. A body without any other member must fail here,
          // before Object.assign runs.
          const optional = member === 'houseNumberAddition';
          return [member, text(payload, member, { optional, max: 80 })] as const;
        });
        Object.assign(customer.profile, Object.fromEntries(address));
        break;
      }
    }
    return viewResult(address);
  },
};

/** Switch member of the attributes, operation and parameter of its event. */
const PREFERENCES: [string, string, string][] = [
  ['isEmailSettingActive', 'toggleEmailSetting', 'newEmailSetting'],
  ['isPostSettingActive', 'togglePostSetting', 'newPostSetting'],
  ['isPhoneSettingActive', 'togglePhoneSetting', 'newPhoneSetting'],
  ['isSmsSettingActive', 'toggleSmsSetting', 'newSmsSetting'],
  ['isOnlineSettingActive', 'toggleOnlineSetting', 'newOnlineSetting'],
  ['isCallingTrafficSetting', 'toggleCallingTrafficSetting', 'newCallingTrafficSetting'],
  ['isDataTrafficSetting', 'toggleDataTrafficSetting', 'newDataTrafficSetting'],
];

export const profileSettingsFragment: FragmentDefinition = {
  viewId: PROFILE_VIEW,
  fragmentId: 'profilesettingsfragment',
  scope: 'number',
  delivery: 'link',
  variant: ({ customer }) => ({
    variantID: 'profileSettings',
    attributes: customer.profileSettings,
    events: PREFERENCES.map(([member, operation, parameter]) =>
      toggleEvent(operation, parameter, flag(customer.profileSettings, member)),
    ),
  }),
  handle: ({ customer, address }, { operation, value }) => {
    const preference = PREFERENCES.find(([, name]) => name === operation);
    if (!preference) {
      throw conflict(`unknown preference ${operation}`);
    }
    // The first entry of the row names the stored member. Operation isEmailSetting's row, for
    // example, maps toggleEmailSetting to isEmailSettingActive.
    customer.profileSettings[preference[0]] = isTrue(value);
    return viewResult(address);
  },
};
