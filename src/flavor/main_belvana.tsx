// The Belvana edition's entry point. It loads React DOM alone: evaluating that is one long
// task already, so the app's own start-up modules are evaluated (and the start-up run) in a task of
// their own right after it. index.html preloads their chunk beside this one.
import 'react-dom/client';

setTimeout(() => {
  void import('./belvana_start').then((start) => start.main());
}, 0);
