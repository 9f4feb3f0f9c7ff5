// Devices keep their splash until the first frame; there is no frame of the page to hand over.
import { providePlatformFirstFrame } from './first_frame.ts';

export * from './first_frame.ts';

providePlatformFirstFrame({ pictures: () => ({}), handOver() {} });
