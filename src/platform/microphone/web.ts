import { MediaDevicesMicrophone } from './media_devices';

/** In a browser the page asks for the microphone itself; the browser asks the user. */
export class WebMicrophone extends MediaDevicesMicrophone {}
