/*
 * Runs SettingsManager on in-memory preferences with a fake push service, a recording navigator
 * and two fixed pages as the reply. Results are read from the manager, the preferences and three
 * recordings: topic calls, opened routes and the languages Home was asked in. The manager does not
 * wait for its push calls or its page request, so the tests poll for their effects.
 */
import { AppLanguageManager } from '@app_core/localizations/app_language_manager';
import { fakePush } from '@test/fake_push';
import { recordingNavigation } from '@test/recording_navigator';
import { memoryPrefs } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { SettingsManager } from './settings_manager';
import { SettingsResponse } from './settings_response';

/**
 * The stored values must be in the preferences before the manager is created, because it reads its
 * switches from them once, in its constructor.
 */
async function settingsManager(stored: Record<string, string | boolean> = {}) {
  const prefs = await memoryPrefs(stored);
  const { navigation, calls } = recordingNavigation();
  const pages = SettingsResponse.fromJson({
    status: 1,
    data: [
      { id: 2, title: 'Privacy Policy', contect: '<p>privacy</p>' },
      { id: 4, title: 'Terms of Use', contect: '<p>terms</p>' },
    ],
  });
  const repo = { settings: async () => pages };
  const language = new AppLanguageManager(prefs);
  await language.fetchLocale();
  const push = fakePush(prefs, 'android');
  // Notes the language in the preferences at the moment Home is asked, so a test can check the
  // order of the two steps and not just that both happened.
  const homeAskedIn: string[] = [];
  const manager = new SettingsManager(repo, prefs, language, push.service, navigation, () =>
    homeAskedIn.push(prefs.appLanguage),
  );
  return { manager, prefs, topics: push.messaging.topicCalls, calls, language, homeAskedIn, navigation };
}

/** The topics the device is on after the recorded calls, in the order they were joined. */
function subscribedTo(calls: readonly string[]): string[] {
  // Replays the calls: a plus joins a topic, and anything else leaves it. Leaving a topic that was
  // not joined does nothing, so -AndroidEn, +AndroidAr gives just AndroidAr.
  const topics = new Set<string>();
  for (const call of calls) {
    if (call.startsWith('+')) topics.add(call.slice(1));
    else topics.delete(call.slice(1));
  }
  return [...topics];
}

describe('SettingsManager', () => {
  // The empty store shows the defaults: notifications on and the language switch on, which means
  // English.
  it.each([
    [{}, true, true],
    [{ language_code: 'ar', notificationFlag: false }, false, false],
  ])('starts its switches from the store %j', async (stored, notifications, english) => {
    const { manager } = await settingsManager(stored);
    expect(manager.switchNotification).toBe(notifications);
    expect(manager.switchLanguage).toBe(english);
  });

  it('stores the notification switch and starts push again, which follows the switch', async () => {
    const { manager, prefs, topics } = await settingsManager();
    manager.changeNotification(false);
    expect(manager.switchNotification).toBe(false);
    expect(prefs.notificationFlag).toBe(false);
    await expect.poll(() => subscribedTo(topics)).toEqual([]);
    manager.changeNotification(true);
    // It is the English topic again, because only the notification switch was touched.
    await expect.poll(() => subscribedTo(topics)).toEqual(['AndroidEn']);
  });

  it('switches to Arabic, asks Home again in Arabic, leaves only the main tabs, and once they are drawn ends on its topic alone', async () => {
    const { manager, prefs, topics, calls, language, homeAskedIn, navigation } = await settingsManager();
    // Counted first, so that the check after the pause proves no call was added, whatever had been
    // recorded before.
    const before = topics.length;
    await manager.changeLanguage(false);
    expect(prefs.appLanguage).toBe('ar');
    expect(language.currentLocale).toBe('ar');
    // The entry is 'ar' only if the preference had changed before Home was asked; asking before
    // the language change was finished could record the old one.
    expect(homeAskedIn).toEqual(['ar']);
    expect(calls).toEqual([{ path: '/MainTabsWidget', how: 'root' }]);
    // Nothing goes to the messaging service before the router has shown the tabs and they are painted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(topics.length).toBe(before);
    // Plays the router's part and releases the callback given to afterClearing. The push calls
    // still wait for the next paint after that, hence the poll.
    navigation.routerShowed();
    await expect
      .poll(() => topics.slice(-5))
      .toEqual(['-IosEn', '-IosAr', '-AndroidEn', '-AndroidAr', '+AndroidAr']);
    // All four topics are left before one is joined, so replaying the calls ends with a single
    // topic, whichever was joined before.
    expect(subscribedTo(topics)).toEqual(['AndroidAr']);
  });

  it('finds the pages of the last reply by id, and nothing before one has come', async () => {
    const { manager } = await settingsManager();
    // Null means that no list has arrived yet. Once one has, an id that is not in it gives an
    // empty list instead.
    expect(manager.pagesWithId(4)).toBeNull();
    manager.execute();
    await expect.poll(() => manager.pagesWithId(4)?.map((page) => page.title)).toEqual(['Terms of Use']);
    expect(manager.pagesWithId(2)?.[0].content).toBe('<p>privacy</p>');
  });
});
