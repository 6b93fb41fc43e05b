import { daysFrom } from './clock';

interface ChangesetTask {
  id: number;
  price: string;
  dateEnd: string;
  title: string;
}

/**
 * The open changeset of a task in state 16: every changeable field, with the old value as
 * "source" and the new one as "changes". The description arrives with escaped markup.
 */
export function changesetOf(task: ChangesetTask, now: Date) {
  const diff = {
    title: { source: task.title, changes: `${task.title} (12 форматов)` },
    category_attributes: {
      source: { title: 'Формат сдачи: Figma', titleEn: 'Delivery format: Figma' },
      changes: { title: 'Формат сдачи: Figma и PNG', titleEn: 'Delivery format: Figma and PNG' },
    },
    categories_task_id: {
      source: { title: 'Дизайн интерфейсов', titleEn: 'UI design' },
      changes: { title: 'Баннеры и реклама', titleEn: 'Banners and ads' },
    },
    commission_amount: { source: '22.50', changes: '27.50' },
    date_end: { source: task.dateEnd, changes: daysFrom(now, 9, 18, 0) },
    description: {
      source: '',
      changes:
        '&lt;p&gt;Добавлены форматы &lt;b&gt;Stories&lt;/b&gt; и &lt;b&gt;Reels&lt;/b&gt;.&lt;/p&gt;&lt;ul&gt;&lt;li&gt;1080×1920&lt;/li&gt;&lt;li&gt;1080×1350&lt;/li&gt;&lt;/ul&gt;&lt;table&gt;&lt;tr&gt;&lt;th&gt;Формат&lt;/th&gt;&lt;th&gt;Размер&lt;/th&gt;&lt;/tr&gt;&lt;tr&gt;&lt;td&gt;Stories&lt;/td&gt;&lt;td&gt;1080×1920&lt;/td&gt;&lt;/tr&gt;&lt;/table&gt;',
    },
    editGroup: { source: null, changes: { id: 2, title: 'Тексты' } },
    fileIds: {
      source: [],
      changes: [{ id: 9811, name: 'Форматы_соцсетей_2027.pdf' }],
    },
    need_report: { source: false, changes: true },
    price: { source: task.price, changes: '550.00' },
    acceptanceFileTemplateIds: {
      source: [
        { id: 61, title: 'Соглашение о неразглашении', titleEn: 'Non-disclosure agreement' },
      ],
      changes: [],
    },
    copyright: { source: true, changes: false },
    insurance_status_id: { source: 2, changes: 3 },
    deadline_type_id: { source: 1, changes: 2 },
  };
  return {
    createdAt: daysFrom(now, -1, 15, 20),
    changedAttributes: Object.keys(diff),
    diff,
  };
}

/** Where an approved change lands on the task: the changeset's field names against the task's. */
const TASK_FIELDS = {
  title: 'title',
  price: 'price',
  date_end: 'dateEnd',
  description: 'description',
  need_report: 'needReport',
  copyright: 'copyright',
  insurance_status_id: 'insurance',
  deadline_type_id: 'deadline',
  editGroup: 'editGroup',
} as const;

/** An approved changeset: the task takes every new value, as the server's task then shows. */
export function applyChangeset(task: ChangesetTask, now: Date): void {
  const { diff } = changesetOf(task, now);
  const fields = task as unknown as Record<string, unknown>;
  for (const [field, taskField] of Object.entries(TASK_FIELDS)) {
    fields[taskField] = diff[field as keyof typeof TASK_FIELDS].changes;
  }
}
