import { MediaDevicesMicrophone } from './media_devices';

/**
 * On the phone the WebView's getUserMedia reaches the app's Java (MainActivity's chrome client), which asks for
 * RECORD_AUDIO at run time and grants audio capture to the app's own page only.
 */
export class NativeMicrophone extends MediaDevicesMicrophone {}
