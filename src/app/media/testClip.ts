/*
 * Builds a short MP4 in memory from painted frames and a steady tone. makeTestClip sets up one
 * video and one audio track, adds the whole tone, then paints the same canvas again for each frame
 * and hands it to the encoder. Picture and sound depend only on the options and the frame number,
 * not on the clock.
 */
import {
  AudioBufferSource,
  BufferTarget,
  CanvasSource,
  Mp4OutputFormat,
  Output,
  QUALITY_MEDIUM,
} from 'mediabunny';

export interface TestClipOptions {
  readonly seconds: number;
  readonly width: number;
  readonly height: number;
  readonly frameRate?: number;
}

function paintFrame(
  context: OffscreenCanvasRenderingContext2D,
  width: number,
  height: number,
  frame: number,
  frameRate: number,
): void {
  // Motion follows clip time, not the frame count, so shapes move equally fast at any frame rate.
  // The hue turns 40 degrees a second and repeats after 9 seconds.
  const t = frame / frameRate;
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, `hsl(${(t * 40) % 360} 70% 45%)`);
  gradient.addColorStop(1, `hsl(${(t * 40 + 160) % 360} 70% 30%)`);
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  // Moving shapes, so the encoder has real motion to code, as in a filmed turn.
  for (let i = 0; i < 6; i++) {
    const x = (width / 2) * (1 + Math.sin(t * (0.7 + i * 0.3) + i));
    const y = (height / 2) * (1 + Math.cos(t * (0.5 + i * 0.2) + i * 2));
    context.fillStyle = `hsl(${i * 60} 90% 60%)`;
    context.beginPath();
    context.arc(x, y, height / 10, 0, Math.PI * 2);
    context.fill();
  }
  context.fillStyle = 'white';
  context.font = `bold ${Math.round(height / 8)}px sans-serif`;
  // The frame number is painted last, on top of the shapes, so a decoded frame shows which one it
  // is.
  context.fillText(String(frame), width / 20, height / 6);
}

function tone(seconds: number): AudioBuffer {
  const sampleRate = 48_000;
  // Two seconds make 96,000 samples in each channel.
  const buffer = new AudioBuffer({ length: seconds * sampleRate, numberOfChannels: 2, sampleRate });
  for (let channel = 0; channel < 2; channel++) {
    const data = buffer.getChannelData(channel);
    for (let i = 0; i < data.length; i++)
      data[i] = 0.2 * Math.sin((2 * Math.PI * 440 * i) / sampleRate);
  }
  return buffer;
}

/** A clip like the camera's (MP4, H.264 and Opus) drawn on a canvas, for the benchmark and the
 * browser tests: much faster than filming in real time. */
export async function makeTestClip(options: TestClipOptions): Promise<Blob> {
  const frameRate = options.frameRate ?? 30;
  const canvas = new OffscreenCanvas(options.width, options.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  const output = new Output({
    format: new Mp4OutputFormat({ fastStart: 'in-memory' }),
    target: new BufferTarget(),
  });
  const video = new CanvasSource(canvas, { codec: 'avc', bitrate: QUALITY_MEDIUM });
  const audio = new AudioBufferSource({ codec: 'opus', bitrate: 96_000 });
  // Both tracks must be added before the output starts.
  output.addVideoTrack(video, { frameRate });
  output.addAudioTrack(audio);
  await output.start();
  await audio.add(tone(options.seconds));
  // 1.5 seconds at 30 frames a second give 45 frames, the last one starting at 44 / 30 seconds.
  const frames = Math.round(options.seconds * frameRate);
  for (let frame = 0; frame < frames; frame++) {
    paintFrame(context, options.width, options.height, frame, frameRate);
    // Awaited before the next paint, so the encoder sets the pace and frames do not pile up.
    await video.add(frame / frameRate, 1 / frameRate);
  }
  await output.finalize();
  // The target has its buffer only after finalize has completed the file.
  const data = output.target.buffer;
  if (!data) throw new Error('no clip was written');
  return new Blob([data], { type: 'video/mp4' });
}
