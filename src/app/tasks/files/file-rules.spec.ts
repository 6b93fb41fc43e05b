/*
 * Checks the rules that sort a task's files and links and decide when they may be changed. Most
 * cases start from the `task` fixture and override what they vary; the last group sends malformed
 * lists through `mapTaskDto` first. Several cases run the proofs, the own items and the finish
 * check on the same task, because these must agree on how an item is read.
 */
import { mapTaskDto } from '../../core/vocabulary/map-task-dto';
import { Task, TaskDto } from '../../core/vocabulary/task-record';
import { TaskStatus } from '../../core/vocabulary/tasks';
import {
  ownTaskItems,
  taskFileActionsAllowed,
} from './task-attached-files/task-attached-files.component';
import { checkReport } from '../task/status/task-finish-check';
import { taskProofs } from './task-requirements/task-requirements.component';

const WORKER = 1001;

/**
 * Files 1 and 2 share a type but not an owner, and file 1 names its owner as a text while the
 * worker's id is a number. `extra` is spread last and shallowly, so a list given there replaces
 * the whole default list.
 */
function task(state: TaskStatus, extra: Partial<Task> = {}): Task {
  return {
    id: 34,
    state,
    needReport: true,
    copyright: true,
    worker: { id: WORKER },
    files: [
      { id: 1, name: 'Отчёт.pdf', typeId: 18, ownerId: String(WORKER) },
      { id: 2, name: 'Чужой отчёт.pdf', typeId: 18, ownerId: 5501 },
      { id: 3, name: 'Права.pdf', typeId: 38, ownerId: WORKER },
      { id: 4, name: 'Макет.fig', typeId: 5, ownerId: WORKER },
    ],
    myFiles: [
      { id: 1, name: 'Отчёт.pdf', typeId: 18, ownerId: WORKER },
      { id: 4, name: 'Макет.fig', typeId: 5, ownerId: WORKER },
    ],
    customerFiles: [],
    links: [
      { id: 11, type: 1, link: 'https://report.example' },
      { id: 12, type: 2, link: 'https://rights.example' },
      { id: 13, type: 3, link: 'https://figma.example' },
    ],
    ...extra,
  } as unknown as Task;
}

describe('report and rights proofs', () => {
  it("lists the worker's report and rights files and the links of each kind", () => {
    const proofs = taskProofs(task(TaskStatus.taskInProgress), 'freelancer');
    // File 2 has type 18 as well, but owner 5501 is not the worker; file 1 counts although its
    // owner is '1001'.
    expect(proofs.workReportFiles.map((file) => file.id)).toEqual([1]);
    expect(proofs.transferRightsFiles.map((file) => file.id)).toEqual([3]);
    expect(proofs.linkReportLinks.map((link) => link.id)).toEqual([11]);
    // Link 13, of type 3, belongs to neither list of proofs; it turns up among the own items
    // instead.
    expect(proofs.links.map((link) => link.id)).toEqual([12]);
  });

  it('reads types sent as texts as the finish check does', () => {
    const texts = task(TaskStatus.taskInProgress, {
      files: [{ id: 1, typeId: '18', ownerId: WORKER }],
      myFiles: [{ id: 4, typeId: '5', ownerId: WORKER }],
      links: [
        { id: 11, type: '1' },
        { id: 13, type: '3' },
      ],
    } as unknown as Partial<Task>);
    const proofs = taskProofs(texts, 'freelancer');
    expect(proofs.workReportFiles.map((file) => file.id)).toEqual([1]);
    expect(proofs.linkReportLinks.map((link) => link.id)).toEqual([11]);
    expect(ownTaskItems(texts).map((item) => item.id)).toEqual([4, 13]);
    // If only the cards accepted '18' and '1', a report could be listed while the finish check
    // still called it missing.
    expect(checkReport(texts)).toBe(true);
  });

  // Uploading needs the freelancer role and the work state; with both demands switched off it is
  // refused even then.
  it.each<[string, TaskStatus, string, Partial<Task>, boolean]>([
    ['a freelancer in the work state', TaskStatus.taskInProgress, 'freelancer', {}, true],
    ['awaiting acceptance', TaskStatus.taskAwaitingAcceptance, 'freelancer', {}, false],
    ['a customer profile', TaskStatus.taskInProgress, 'customer', {}, false],
    [
      'nothing demanded',
      TaskStatus.taskInProgress,
      'freelancer',
      { needReport: false, copyright: false },
      false,
    ],
  ])('uploads allowed: %s', (_name, state, role, extra, allowed) => {
    expect(taskProofs(task(state, extra), role).canUpload).toBe(allowed);
  });
});

describe('attached files block', () => {
  it('shows as own items the general files, then the general links', () => {
    expect(ownTaskItems(task(TaskStatus.taskInProgress)).map((item) => item.id)).toEqual([4, 13]);
  });

  // Wider than the upload rule above: a completed task still allows actions, while an unconfirmed
  // one does not.
  it.each<[string, TaskStatus, string, boolean]>([
    ['a new task', TaskStatus.taskNotConfirmed, 'freelancer', false],
    ['a task in progress', TaskStatus.taskInProgress, 'freelancer', true],
    ['a finished task', TaskStatus.taskCompleted, 'freelancer', true],
    ['a customer profile', TaskStatus.taskInProgress, 'customer', false],
  ])('actions allowed: %s', (_name, state, role, allowed) => {
    expect(taskFileActionsAllowed(task(state), role)).toBe(allowed);
  });
});

describe('a task whose lists arrive in another shape', () => {
  // Each value stands in for both lists at once; {} and 'none' are truthy, so a plain null check
  // would let them through.
  const odd: [string, unknown][] = [
    ['a record', {}],
    ['null', null],
    ['a text', 'none'],
  ];
  it.each(odd)('files and links as %s: the cards read nothing, never throw', (_label, value) => {
    const dto = { id: 34, uuid: 'u', state: TaskStatus.taskInProgress, needReport: true };
    const mapped = mapTaskDto({ ...dto, files: value, links: value } as unknown as TaskDto, {
      userId: String(WORKER),
    });
    expect(ownTaskItems(mapped)).toEqual([]);
    // Uploading stays possible, since the report is demanded whatever became of the lists.
    expect(taskProofs(mapped, 'freelancer')).toMatchObject({
      canUpload: true,
      workReportFiles: [],
      linkReportLinks: [],
    });
    // An unreadable list proves no report, so the check must fail instead of passing by default.
    expect(checkReport(mapped)).toBe(false);
  });
});
