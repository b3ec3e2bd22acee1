/* eslint-disable @typescript-eslint/no-require-imports -- a require in a step runs its modules in that step */
import { inSteps } from './src/shell/inSteps';

// The start-up modules in a few groups, each set up in a task of its own on the web.
inSteps(
  [
    () => require('./src/shell/mount'),
    () => require('./src/navigation/AppStack'),
    () => require('./src/auth/PhoneNumber'),
  ],
  () => {
    const { main } = require('./src/shell/main') as typeof import('./src/shell/main');
    const { mount } = require('./src/shell/mount') as typeof import('./src/shell/mount');
    mount(main());
  },
);
