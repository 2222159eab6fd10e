import type { WatermarkRequest } from '../core/nativeChannels';
import { NotImplementedError } from '../platform/methodChannel';
import type { WatermarkTool } from '../platform/webWatermark';

/** The native shell's tool when there is one; the page's own where the channel is missing. Any
 * other native failure is the job's failure (the plain clip is used). */
export function nativeFirstWatermark(
  native: (request: WatermarkRequest) => Promise<string | undefined>,
  web: WatermarkTool,
): WatermarkTool {
  return async (request, signal) => {
    try {
      return await native(request);
    } catch (error) {
      if (error instanceof NotImplementedError) return web(request, signal);
      throw error;
    }
  };
}
