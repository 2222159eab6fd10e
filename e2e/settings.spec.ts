/*
 * Checks the settings page from the player's side: switches, language choice, dialogs, the ways
 * back home and the mirrored layout. Controls are found by role and visible text through a small
 * page object, so a language change calls for a new object with the new texts. Switches and
 * language are checked both on screen and in storage, where polling allows for a write that lands
 * after the screen has changed. The groups differ in the phone's locale, which decides the
 * language the page starts in.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { modeCard, openHome, settingsButton, storedValue } from './support/screens';

/**
 * Resolved from this file's own location, so the working directory does not matter. The about
 * dialog is compared with this value, and a version bump needs no change here.
 */
const { version } = JSON.parse(
  readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

/** The settings page as a player sees it, in the language of its texts. */
class SettingsPage {
  /**
   * The two texts the object needs by itself, English unless given. Names of switches, links and
   * dialogs come from the caller in the language on screen.
   */
  constructor(
    readonly page: Page,
    readonly texts: { title: string; language: string } = {
      title: 'Settings',
      language: 'Language',
    },
  ) {}

  /**
   * Playwright locators are looked up again at each use, so one object stays usable across a
   * reload as long as the language is the same.
   */
  get title(): Locator {
    return this.page.getByRole('heading', { name: this.texts.title, exact: true });
  }

  switch(name: string): Locator {
    return this.page.getByRole('switch', { name, exact: true });
  }

  /**
   * Searched inside the language group, so a button with the same name elsewhere on the page
   * cannot match.
   */
  language(name: string): Locator {
    return this.page
      .getByRole('group', { name: this.texts.language, exact: true })
      .getByRole('button', { name, exact: true });
  }

  /**
   * The rows are looked up as buttons, not as HTML links. The same lookup serves the back button,
   * named Home.
   */
  link(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  dialog(title: string): Locator {
    return this.page.getByRole('dialog', { name: title, exact: true });
  }
}

/**
 * The gear is found by its name in the current language, so a caller on a page that is not English
 * must pass it.
 */
async function openSettings(page: Page, gearName = 'Settings'): Promise<void> {
  await settingsButton(page, gearName).click();
}

/** Whether the element sits nearer the left edge than the reference does. */
async function isLeftOf(element: Locator, reference: Locator): Promise<boolean> {
  // A box is null when the element is not visible, so both must be on screen before the call.
  const a = (await element.boundingBox())!;
  const b = (await reference.boundingBox())!;
  // Centres are compared, not edges, so differing widths do not matter. A switch at x 300, 40
  // wide, has its centre at 320; a label at x 16, 100 wide, has its centre at 66, so the switch is
  // not on the left.
  return a.x + a.width / 2 < b.x + b.width / 2;
}

test.describe('on an English phone', () => {
  test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

  test('sound off and Russian chosen by taps are kept after a reload', async ({ page }) => {
    await openHome(page);
    await openSettings(page);
    const settings = new SettingsPage(page);
    await expect(settings.title).toBeVisible();
    await expect(settings.language('English')).toHaveAttribute('aria-pressed', 'true');

    await settings.switch('Sound').click();
    await expect(settings.switch('Sound')).toHaveAttribute('aria-checked', 'false');
    await settings.language('Русский').click();

    // At once, without leaving the page.
    const russian = new SettingsPage(page, { title: 'Настройки', language: 'Язык' });
    await expect(russian.title).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    // The sound choice made in English must survive the language change, and vibration, never
    // touched, must still be on.
    await expect(russian.switch('Звук')).toHaveAttribute('aria-checked', 'false');
    await expect(russian.switch('Вибрация')).toHaveAttribute('aria-checked', 'true');
    await expect(russian.language('Русский')).toHaveAttribute('aria-pressed', 'true');
    await expect(russian.language('English')).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => storedValue(page, 'settings.language')).toBe('ru');
    await expect.poll(() => storedValue(page, 'settings.sound')).toBe(false);

    await page.reload();
    // Finding the gear by its Russian name already shows that the language was restored at start.
    await openSettings(page, 'Настройки');
    await expect(russian.title).toBeVisible();
    await expect(russian.switch('Звук')).toHaveAttribute('aria-checked', 'false');
    await expect(russian.switch('Вибрация')).toHaveAttribute('aria-checked', 'true');
    await expect(russian.language('Русский')).toHaveAttribute('aria-pressed', 'true');
  });

  // The other switch is watched while the first is tapped, which would expose two rows sharing one
  // setting.
  const switches = [
    { name: 'Sound', key: 'settings.sound', other: 'Vibration' },
    { name: 'Vibration', key: 'settings.vibration', other: 'Sound' },
  ] as const;

  for (const { name, key, other } of switches) {
    test(`the ${name} row flips only its own setting, stored at each tap`, async ({ page }) => {
      await openHome(page);
      await openSettings(page);
      const settings = new SettingsPage(page);
      const row = settings.switch(name);
      await expect(row).toHaveAttribute('aria-checked', 'true');

      // A tap on the title, not on the switch itself: the whole row is the control.
      await row.getByText(name, { exact: true }).click();
      await expect(row).toHaveAttribute('aria-checked', 'false');
      await expect.poll(() => storedValue(page, key)).toBe(false);
      await expect(settings.switch(other)).toHaveAttribute('aria-checked', 'true');

      // This tap lands on the middle of the row and turns the setting back on, so both directions
      // are seen in storage.
      await row.click();
      await expect(row).toHaveAttribute('aria-checked', 'true');
      await expect.poll(() => storedValue(page, key)).toBe(true);
    });
  }

  test('switch taps click even with vibration off', async ({ page }) => {
    // Installed before the page loads, so the app meets the recording version from its first call.
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      Object.defineProperty(window, '__vibrations', { value: calls });
      Object.defineProperty(Navigator.prototype, 'vibrate', {
        configurable: true,
        // push returns the new length, 1 after the first call, so the result is true, as from a
        // browser that accepts the pattern.
        value: (pattern: unknown) => calls.push(pattern) > 0,
      });
    });
    const vibrations = () =>
      page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations.length);
    await openHome(page);
    await openSettings(page);
    const settings = new SettingsPage(page);
    await settings.switch('Vibration').click();
    await expect(settings.switch('Vibration')).toHaveAttribute('aria-checked', 'false');
    // Counted once vibration is off, so pulses from before do not enter the sums below.
    const before = await vibrations();

    await settings.switch('Sound').click();
    // Exactly one more: a missing pulse leaves the count at its old value, and a doubled one that
    // overshoots does not match either.
    await expect.poll(vibrations).toBe(before + 1);
    await settings.language('Türkçe').click();
    await expect.poll(vibrations).toBe(before + 2);
  });

  test('the about dialog shows the text and the version; Close closes it', async ({ page }) => {
    await openHome(page);
    await openSettings(page);
    const settings = new SettingsPage(page);
    await settings.link('About').click();
    const about = settings.dialog('About');
    // Playwright folds whitespace when it compares with a string, so the \n matches any gap there
    // and does not prove a line break.
    await expect(about).toContainText(
      'Velvaro Gestura — a charades game for family and friends.\nFully offline, no sign-up.',
    );
    await expect(about.getByText(version, { exact: true })).toBeVisible();
    await about.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(about).toBeHidden();
    await expect(settings.title).toBeVisible();
  });

  test('the privacy dialog shows the whole text and closes on a tap outside', async ({ page }) => {
    await openHome(page);
    await openSettings(page);
    const settings = new SettingsPage(page);
    await settings.link('Privacy Policy').click();
    const privacy = settings.dialog('Privacy Policy');
    await expect(privacy).toContainText('This game has no accounts and collects no personal data.');
    await expect(privacy).toContainText(
      'downloads a small settings file and sends nothing about you.',
    );

    // A point near the top left corner, outside the dialog. The title check afterwards shows that
    // the tap closed the dialog without also leaving the settings page.
    await page.mouse.click(10, 10);
    await expect(privacy).toBeHidden();
    await expect(settings.title).toBeVisible();
  });

  test('on a small phone a long privacy text scrolls under a Close that stays in view', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openHome(page);
    await openSettings(page);
    // The Russian text is the longest: taller than the dialog at this size.
    await new SettingsPage(page).language('Русский').click();
    // The tap above needed the English object, since the page was still English. From here the
    // names are Russian.
    const russian = new SettingsPage(page, { title: 'Настройки', language: 'Язык' });
    await russian.link('Политика конфиденциальности').click();
    const privacy = russian.dialog('Политика конфиденциальности');
    await expect(privacy).toBeVisible();
    // Ratio 1 asks for the whole button in view, not just an edge of it. Nothing has been scrolled
    // yet, so a Close placed after the long text would fail.
    await expect(privacy.getByRole('button', { name: 'Закрыть', exact: true })).toBeInViewport({
      ratio: 1,
    });
    await expect(privacy.getByRole('heading')).toBeInViewport({ ratio: 1 });
  });

  // Each way receives the page object, which gives it both the on-screen button and the browser's
  // own history.
  const ways = [
    { way: 'the back button', leave: (s: SettingsPage) => s.link('Home').click() },
    { way: 'the phone’s back action', leave: (s: SettingsPage) => s.page.goBack() },
  ];

  for (const { way, leave } of ways) {
    test(`${way} returns home`, async ({ page }) => {
      await openHome(page);
      await openSettings(page);
      const settings = new SettingsPage(page);
      await expect(settings.title).toBeVisible();
      await leave(settings);
      await expect(modeCard(page, 'classic')).toBeVisible();
      await expect(settings.title).toBeHidden();
    });
  }
});

test.describe('on a Persian phone', () => {
  test.use({ locale: 'fa-IR', timezoneId: 'Asia/Tehran' });

  test('Arabic keeps the page right to left, English turns it left to right', async ({ page }) => {
    await page.goto('./');
    await openSettings(page, 'تنظیمات');
    // The first step has no chip to tap, because the page already opens in Persian. It checks the
    // starting state with the same code as the others.
    const steps = [
      { chip: null, lang: 'fa', dir: 'rtl', title: 'تنظیمات', language: 'زبان', sound: 'صدا' },
      {
        chip: 'العربية',
        lang: 'ar',
        dir: 'rtl',
        title: 'الإعدادات',
        language: 'اللغة',
        sound: 'الصوت',
      },
      {
        chip: 'English',
        lang: 'en',
        dir: 'ltr',
        title: 'Settings',
        language: 'Language',
        sound: 'Sound',
      },
    ] as const;
    // Holds the texts of the language now on screen. The next chip has to be found under the old
    // group name before the object is replaced: العربية is tapped inside زبان, and the title is
    // then awaited as الإعدادات.
    let current = new SettingsPage(page, { title: steps[0].title, language: steps[0].language });
    for (const step of steps) {
      if (step.chip) await current.language(step.chip).click();
      current = new SettingsPage(page, { title: step.title, language: step.language });
      await expect(current.title).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', step.lang);
      await expect(page.locator('html')).toHaveAttribute('dir', step.dir);
      // Mirrored: the switch sits at the end edge of its row, the back button at the start.
      const row = current.switch(step.sound);
      // The row's end is on the left in a right-to-left page, so true is expected for fa and ar,
      // and false for en.
      const switchOnLeft = await isLeftOf(
        row.locator('.settings-switch'),
        row.getByText(step.sound),
      );
      expect(switchOnLeft).toBe(step.dir === 'rtl');
      // The back button is at the start edge, so the expectation is the reverse: left of the title
      // when the page reads left to right.
      const backOnLeft = await isLeftOf(page.locator('.screen-bar .icon-button'), current.title);
      expect(backOnLeft).toBe(step.dir === 'ltr');
    }
  });
});

test.describe('on a Turkish phone', () => {
  test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

  test('the automatic language is highlighted until English is chosen', async ({ page }) => {
    await page.goto('./');
    await openSettings(page, 'Ayarlar');
    const turkish = new SettingsPage(page, { title: 'Ayarlar', language: 'Dil' });
    await expect(turkish.language('Türkçe')).toHaveAttribute('aria-pressed', 'true');
    // Nothing is stored yet, so the highlight comes from the phone's locale and not from a saved
    // choice. Opening the settings page must not save one.
    expect(await storedValue(page, 'settings.language')).toBeUndefined();

    await turkish.language('English').click();
    const english = new SettingsPage(page);
    await expect(english.title).toBeVisible();
    await expect(english.language('English')).toHaveAttribute('aria-pressed', 'true');
    await expect(english.language('Türkçe')).toHaveAttribute('aria-pressed', 'false');
    // The tap turns the automatic language into an explicit one, which is now stored.
    await expect.poll(() => storedValue(page, 'settings.language')).toBe('en');
  });
});
