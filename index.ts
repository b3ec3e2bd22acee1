/*
 * Starts the app: main() runs first and mount() takes its result.
 */
import { main } from './src/shell/main';
import { mount } from './src/shell/mount';

mount(main());
