/*
 * Drives the options menu and the information screens through a test driver: open a path, tap
 * buttons by id, then read the current screen, the shown controls and the recorded ad calls. The
 * rule running through the cases is that going deeper asks for no interstitial, while a button
 * that closes or leaves a screen asks for one. Each case starts its own driver, so its ad count
 * covers its own taps.
 */
import { describe, expect, it } from 'vitest';
import type { IFrameRecord } from '../../app/platform/screen-framework/records.ts';
import { settings } from '../../app/shell/settings.ts';
import { startDriver } from '../helpers/driver.ts';

describe('options menu and information screens', () => {
  it.each([
    { from: 'Options', button: 'Button69', caption: 'Contents', to: 'Contents', ads: 0 },
    { from: 'Options', button: 'Button68', caption: 'Forum', to: 'Forum', ads: 0 },
    { from: 'Options', button: 'Button67', caption: 'Send us a feedback', to: 'Feedback', ads: 0 },
    { from: 'Options', button: 'Button66', caption: 'Update App', to: 'Update', ads: 0 },
    { from: 'Options', button: 'Button65', caption: 'Back', to: 'Main', ads: 1 },
    { from: 'Contents', button: 'Button71', caption: 'Introduction', to: 'Introduction', ads: 0 },
    { from: 'Contents', button: 'Button70', caption: 'Close', to: 'Options', ads: 1 },
    { from: 'Introduction', button: 'Button72', caption: 'Close', to: 'Contents', ads: 1 },
    { from: 'Forum', button: 'Button73', caption: 'Close', to: 'Options', ads: 1 },
    { from: 'Update', button: 'Button74', caption: 'Exit', to: 'Options', ads: 1 },
    { from: 'PEC', button: 'Button76', caption: 'Exit', to: 'Main', ads: 1 },
  ])(
    '"$caption" on $from opens $to with $ads interstitial request(s)',
    ({ from, button, caption, to, ads }) => {
      // The row's screen is opened directly by its path, so the count below comes from this one
      // tap and not from the way there.
      const d = startDriver({ path: `/${from}` });
      expect(d.shown(button).text).toBe(caption);
      d.tap(button);
      expect(d.screen()).toBe(to);
      expect(d.interstitials()).toBe(ads);
      expect(d.failures).toEqual([]);
    },
  );

  it('asks for test interstitials with the build ad unit on leaving', () => {
    const d = startDriver({ path: '/Options' });
    d.tap('Button65');
    // Only the interstitial calls are compared, so other ad calls may be logged beside them;
    // matching the whole filtered list also proves that exactly one was made.
    expect(d.ads.filter((call) => call.op === 'interstitial')).toEqual([
      { op: 'interstitial', adId: settings.InterstitialAdUnit, isTesting: true, autoShow: true },
    ]);
  });

  it('ends on Options after two interstitials for Contents > Introduction > Close > Close', () => {
    const d = startDriver({ path: '/Options' });
    d.tap('Button69');
    d.tap('Button71');
    // Two steps inward have asked for nothing, so the two Close taps below account for both
    // requests.
    expect(d.interstitials()).toBe(0);
    d.tap('Button72');
    expect(d.screen()).toBe('Contents');
    d.tap('Button70');
    expect(d.screen()).toBe('Options');
    expect(d.interstitials()).toBe(2);
  });

  it('still leaves by its bar when the phone has no ad plug-in', () => {
    const d = startDriver({ path: '/Forum', adPlugin: false });
    d.tap('Button73');
    expect(d.screen()).toBe('Options');
    // No ad call of any kind is recorded, yet the tap still changes the screen.
    expect(d.ads).toEqual([]);
  });

  it.each([
    { screen: 'Forum', button: 'Button68', frame: 'IFrame1', url: settings.ForumPageUrl },
    { screen: 'Update', button: 'Button66', frame: 'IFrame2', url: settings.UpdatePageUrl },
  ])('shows $screen from its setting on every entry', ({ screen, button, frame, url }) => {
    const d = startDriver({ path: '/Options' });
    for (let visit = 0; visit < 2; visit++) {
      // The closing tap at the end of the loop returns to Options, so the second pass finds this
      // button again.
      d.tap(button);
      expect(d.screen()).toBe(screen);
      expect(d.shown(frame).url).toBe(url);
      d.tap(screen === 'Forum' ? 'Button73' : 'Button74');
    }
  });

  it("points the update frame at the update page of the maker's site", () => {
    // Only the path is compared, so the host may differ from build to build.
    expect(new URL(settings.UpdatePageUrl).pathname).toBe('/voltmere/update.html');
  });

  it('frames take the forum and update addresses the build was given', () => {
    const d = startDriver({
      path: '/Forum',
      settings: {
        ForumPageUrl: 'https://forum.test/',
        UpdatePageUrl: 'https://site.test/voltmere/update.html',
      },
    });
    expect(d.shown('IFrame1').url).toBe('https://forum.test/');
    // Forum is the open screen, so the Update frame is read from its record and not from what is
    // shown.
    expect(d.record<IFrameRecord>('IFrame2').Url).toBe('https://site.test/voltmere/update.html');
  });

  it('shows the same captions on every visit to the menus', () => {
    const d = startDriver({ path: '/Options' });
    const captions = (ids: readonly string[]) => ids.map((id) => d.shown(id).text);
    const options = ['Button69', 'Button68', 'Button67', 'Button66', 'Button65'];
    const first = captions(options);
    expect(first).toEqual(['Contents', 'Forum', 'Send us a feedback', 'Update App', 'Back']);
    d.tap('Button69');
    expect(captions(['Button71', 'Button70'])).toEqual(['Introduction', 'Close']);
    d.tap('Button70');
    // The first list was taken before leaving, so this catches a caption changed by the round trip
    // through Contents.
    expect(captions(options)).toEqual(first);
  });

  it('shows the viewer page that "Simplified PEC" names, on every visit', () => {
    const d = startDriver({ path: '/Main' });
    for (let visit = 0; visit < 2; visit++) {
      d.tap('Button10');
      expect(d.screen()).toBe('PEC');
      expect(d.shown('IFrame3').url).toBe('files/viewer.html?file=PEC.pdf');
      d.tap('Button76');
      expect(d.screen()).toBe('Main');
    }
    // Opening PEC asks for nothing and each exit asks for one, so two visits give 2.
    expect(d.interstitials()).toBe(2);
  });
});
