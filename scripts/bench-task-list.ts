import { benchLongList } from './bench-long-list';

/** The task list with 1,000 tasks (50 pages of 20), scrolled to its end. */
export const benchTaskList = () =>
  benchLongList({
    seed: '/__control/seed-tasks',
    seedBody: { count: 1000 },
    address: '/freelancer/tabs/dashboard/tasks',
    listPath: '/tasks',
    pages: 50,
    rows: 'kv-tasks kv-task-card',
    scroller: 'kv-tasks ion-content',
  });
