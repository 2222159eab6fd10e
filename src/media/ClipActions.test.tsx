// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestApp } from '../app/testing/testApp';
import { enMessages } from '../core/messages/en';
import { FakeScheduler } from '../game/testing/fakeScheduler';
import { ClipActions } from './ClipActions';
import { WatermarkJobs } from './watermarkJobs';

afterEach(cleanup);

/**
 * Mounts the row for turn 1 with three correct answers. The returned signal lets a test add a clip
 * after mounting, and `tool` collects the output path of each watermark run.
 */
function row(clips: ReadonlyMap<number, string>, landscape = false, withScoreCard = true) {
  const tool: string[] = [];
  const jobs = new WatermarkJobs({
    tool: async (request) => {
      tool.push(request.output);
      return request.output;
    },
    drawBanner: async () => new Uint8Array(),
    loadIcon: async () => undefined,
    hostFor: () => 'velvaro.com',
    fileExists: async () => true,
    scheduler: new FakeScheduler(),
  });
  const state = signal(clips);
  createTestApp().mount(
    <ClipActions
      clips={state}
      turnIndex={1}
      correctCount={3}
      landscape={landscape}
      color="#ffc83d"
      onScoreCard={withScoreCard ? () => undefined : undefined}
      facilities={{
        jobs,
        messages: () => enMessages,
        notify: () => undefined,
        readFile: async () => new Blob(),
        saveVideo: async () => true,
        share: async () => undefined,
        shareText: () => '',
      }}
    />,
  );
  return { state, tool };
}

/**
 * The text includes the emoji because `textContent` joins all the text inside the button.
 */
const heights = () =>
  screen
    .getAllByRole('button')
    .map((button) => [button.textContent, button.style.minHeight, button.style.fontSize]);

describe('ClipActions', () => {
  it('offers only the score card for a turn that was not filmed', () => {
    // The only clip belongs to turn 0, so for turn 1 the row takes its sizes without video, 52 and
    // 15.
    row(new Map([[0, 'clips/other.mp4']]));
    expect(heights()).toEqual([['🖼️Score Card', '52px', '15px']]);
  });

  it.each<[boolean, string]>([
    [false, '68px'],
    [true, '56px'],
  ])('landscape %s: three buttons of %s with small labels', (landscape, height) => {
    row(new Map([[1, 'clips/clip_1.mp4']]), landscape);
    expect(heights()).toEqual([
      ['🖼️Score Card', height, '13px'],
      ['💾Save Video', height, '13px'],
      ['🎬Share Video', height, '13px'],
    ]);
  });

  it('leaves the score card out when the summary offers none', () => {
    row(new Map([[1, 'clips/clip_1.mp4']]), false, false);
    expect(heights()).toEqual([
      ['💾Save Video', '68px', '13px'],
      ['🎬Share Video', '68px', '13px'],
    ]);
    // The first row has to go before the second is mounted, or the query on the whole document
    // would still find it.
    cleanup();
    row(new Map(), false, false);
    expect(document.querySelector('.clip-actions')).toBeNull();
  });

  it('grows when the clip arrives and starts its watermark once', async () => {
    const t = row(new Map());
    expect(screen.queryByText('Save Video')).toBeNull();
    // `act` lets the re-render and the effect that starts the watermark finish before the test
    // goes on.
    await act(() => {
      t.state.value = new Map([[1, 'clips/clip_1.mp4']]);
    });
    expect(screen.getByText('Save Video')).toBeTruthy();
    // The job runs through promises that nothing here can await; a zero timer fires after the
    // pending ones have settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing the full list also proves the job ran once, as a second run would add another
    // path.
    expect(t.tool).toEqual(['clips/clip_1_wm3.mp4']);
  });
});
