import { main } from './src/app/main';
import { mount } from './src/app/mount';

mount(main());
