// The Belvana edition's entry point. It loads React DOM alone: evaluating that is one long
// task already, so the app's own start-up modules are evaluated (and the start-up run) in a task of
// their own right after it. index.html preloads their chunk beside this one; a dynamic import of a
// module already loaded still evaluates in a task of its own, so no timer is needed in between
// (one only added a turn of the event loop, and often a frame, before the start).
import 'react-dom/client';

void import('./belvana_start').then((start) => start.main());
