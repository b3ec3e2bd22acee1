/*
 * Tests the store profile inside the app's root, with the page routes replaced by test routes.
 * Each page test mounts the root, walks through the account page to the profile and then works on
 * the fields by their labels. Together they fix which fields take typing, what is translated, and
 * that edits are gone after the page closes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import { backOnRoot, mountRoot, openOnRoot, settle } from '../../test/accountRoot';
import { profileSample } from './profile/profileSample';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('../shell/PageRoutes', () => require('../../test/accountRoutes'));

// `setImmediate` stays real, so work queued with it still runs by itself while the other timers
// stand under the test's control.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Puts the real timers back so the fake clock does not leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * `stored` holds the saved settings the root starts with, for example `current_language` set to
 * `de`. The account page is opened first so that there is a page to return to when the profile
 * closes.
 */
async function openProfile(stored: Record<string, string> = {}) {
  await mountRoot(stored);
  await openOnRoot('account_page', 'store_profile');
  await settle();
}

/**
 * Finds a field by its accessibility label and throws unless exactly one matches. The address text
 * is a heading as well as a field name, so headings are looked up by role instead.
 */
const field = (name: string) => screen.getByLabelText(name);

describe('ProfilePage', () => {
  it('shows the headings and every sample value', async () => {
    await openProfile();
    expect(screen.getByRole('header', { name: en.myProfile })).toBeTruthy();
    for (const heading of [en.storeInfo, en.address, en.storeTimmings, en.documents]) {
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    }
    expect(screen.getByText(en.openTime)).toBeTruthy();
    expect(screen.getByText(en.close)).toBeTruthy();
    // Compared by position: the names and the expected values below must stay in the same order.
    expect(
      [en.fullName, en.storeCategory, en.phoneNumber, en.emailAdress, en.address, en.openTime, en.close].map(
        (name) => field(name).props.value,
      ),
    ).toEqual([
      'Orrin Trading Co.',
      'Electronics',
      '+918787878787',
      profileSample.email,
      '1141 Central Park, Hemilton',
      '09:00 AM',
      '11:00 PM',
    ]);
    expect(field(en.storeLicense).props.value).toBe('storelicense.jpg');
    expect(field(en.personalID).props.value).toBe('Upload Document');
  });

  it('uses a sample e-mail address on the reserved example.com domain', () => {
    expect(profileSample.email).toMatch(/^[^@\s]+@([a-z0-9-]+\.)*example\.com$/);
  });

  // The names are taken from the English messages when the tests are collected, so these cases
  // rely on the root starting in English when nothing is stored.
  it.each([en.storeCategory, en.phoneNumber, en.emailAdress, en.address, en.storeLicense, en.personalID])(
    '"%s" is read-only: no keyboard, typing changes nothing',
    async (name) => {
      await openProfile();
      // Taken before the press and the typing, so the check works for all six fields without
      // repeating their sample values.
      const before = field(name).props.value;
      expect(field(name).props.readOnly).toBe(true);
      expect(field(name).props.showSoftInputOnFocus).toBe(false);
      fireEvent.press(field(name));
      fireEvent.changeText(field(name), 'typed');
      expect(field(name).props.value).toBe(before);
    },
  );

  it.each([en.fullName, en.openTime, en.close])('"%s" takes typing', async (name) => {
    await openProfile();
    expect(field(name).props.readOnly).toBe(false);
    // The counterpart of the read-only cases: the same event has to change the value here.
    fireEvent.changeText(field(name), 'typed');
    expect(field(name).props.value).toBe('typed');
  });

  it.each([en.fullName, en.openTime, en.close])('"%s" emptied shows the field\'s own hint', async (name) => {
    await openProfile();
    fireEvent.changeText(field(name), '');
    // The hint is the field's placeholder, which a text input shows once its value is empty.
    expect(field(name).props.placeholder).toBe(en.enterHere);
  });

  it('"Pin on map" opens the location picker; coming back shows the same address', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('link', { name: en.pinOnMap }));
    await settle();
    // The test route's heading is its route name, which is enough to show where the link leads.
    expect(screen.getByRole('header', { name: 'location_page' })).toBeTruthy();
    await backOnRoot();
    expect(field(en.address).props.value).toBe('1141 Central Park, Hemilton');
  });

  it('"Update" closes after typing; the next opening shows the sample values again', async () => {
    await openProfile();
    fireEvent.changeText(field(en.fullName), 'Someone Else');
    fireEvent.press(screen.getByRole('button', { name: en.update }));
    await settle();
    expect(screen.getByRole('header', { name: en.account })).toBeTruthy();
    // The pattern matches just the start of the text, so whatever follows the store name does not
    // matter. Pressing this row opens the profile anew.
    expect(screen.getByText(/^Lindgate Supplies/u)).toBeTruthy();
    fireEvent.press(screen.getByText(/^Lindgate Supplies/u));
    await settle();
    // Shows that the typed name was neither saved nor kept in memory for the next opening.
    expect(field(en.fullName).props.value).toBe('Orrin Trading Co.');
  });

  it('in German takes the labels and document texts from the German messages, the samples unchanged', async () => {
    await openProfile({ current_language: 'de' });
    expect(screen.getByRole('header', { name: de.myProfile })).toBeTruthy();
    expect(field(de.fullName).props.value).toBe('Orrin Trading Co.');
    // Document texts are compared with the message file because they are translated, unlike the
    // store name above, which is sample data.
    expect(field(de.storeLicense).props.value).toBe(de.licenseJpg);
    expect(field(de.personalID).props.value).toBe(de.uploadDocument);
    expect(screen.getByRole('link', { name: de.pinOnMap })).toBeTruthy();
  });
});
