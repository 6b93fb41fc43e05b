import { serverTime } from './clock';

export interface TimelineSender {
  id: number;
  type: 'freelancer' | 'customer';
  name: string;
}

/** A timeline item as the server sends it: data with its snake-case keys. */
export interface DemoTimelineEntry {
  id: number;
  type: string;
  createdAt: string;
  message: string | null;
  sender: TimelineSender;
  data: Record<string, unknown> | null;
}

export const CUSTOMER_SENDER: TimelineSender = {
  id: 5501,
  type: 'customer',
  name: 'Мария Лебедева',
};

/** Chat lines in turn; true marks the freelancer's. */
const CHAT_LINES: Array<[boolean, string]> = [
  [false, 'Добрый день! Жду ваших вопросов по заданию.'],
  [true, 'Здравствуйте! Начинаю работу, к вечеру пришлю первые наброски.'],
  [false, 'Отлично, спасибо.'],
  [true, 'Можно уточнить размеры баннеров?'],
  [false, 'Основные — 1080×1080 и 1080×1920.'],
  [true, 'Понял, учту. Прислал черновик, посмотрите, пожалуйста.'],
  [false, 'Посмотрела, по цветам всё хорошо, шрифт чуть крупнее.'],
  [true, 'Исправил, обновлённая версия по той же ссылке.'],
];

/**
 * The timeline of one task, oldest first: every one of the twelve types, a status change and a
 * file upload in the same second, an entry late in the evening (20:30 UTC, 23:30 in Moscow), and
 * chat lines up to `size` entries in all.
 */
export function seedTimeline(
  now: Date,
  taskId: number,
  freelancer: TimelineSender,
  size = 45,
): DemoTimelineEntry[] {
  let id = taskId * 1000;
  const at = (daysAgo: number, hour: number, minute: number, second = 0) => {
    const date = new Date(now);
    date.setUTCDate(date.getUTCDate() - daysAgo);
    date.setUTCHours(hour, minute, second, 0);
    return serverTime(date);
  };
  const entry = (
    createdAt: string,
    type: string,
    sender: TimelineSender,
    data: Record<string, unknown> | null = null,
    message: string | null = null,
  ): DemoTimelineEntry => ({ id: ++id, type, createdAt, message, sender, data });
  const file = (fileId: number, realName: string, typeId = 5) => ({
    file: {
      id: fileId,
      file_name: `f${fileId}`,
      file_ext: realName.split('.').pop(),
      type_id: typeId,
      real_name: realName,
    },
  });
  const changeset = (status: number) => ({
    changeset: {
      id: 8801,
      initiator_id: CUSTOMER_SENDER.id,
      initiator_side: 'customer',
      changes: { price: '550.00' },
      original: { price: '450.00' },
      status,
      closed_by: null,
      created_at: at(6, 9, 0),
      decline_reason: null,
    },
  });
  const events: DemoTimelineEntry[] = [
    entry(at(7, 9, 40), 'chat_message', CUSTOMER_SENDER, null, CHAT_LINES[0][1]),
    entry(at(7, 10, 5), 'object_changing', freelancer, {
      projects_tasks_state_id: { before: 1, after: 2 },
    }),
    // A status change and a file upload in the same second are two entries.
    entry(
      at(7, 10, 5),
      'file_uploaded_by_customer',
      CUSTOMER_SENDER,
      file(taskId * 10 + 1, 'Техническое задание.pdf'),
    ),
    entry(at(6, 9, 0), 'changeset_created', CUSTOMER_SENDER, changeset(1)),
    entry(at(6, 11, 0), 'changeset_declined', freelancer, changeset(3)),
    entry(at(6, 11, 0, 1), 'changeset_closed', CUSTOMER_SENDER, changeset(4)),
    entry(at(5, 12, 0), 'changeset_approved', freelancer, changeset(2)),
    entry(
      at(5, 20, 30),
      'file_uploaded_by_freelancer',
      freelancer,
      file(taskId * 10 + 7, 'Черновик_баннеров_v1.pdf'),
    ),
    entry(at(4, 8, 15), 'new_task_link_created', freelancer, {
      link: {
        id: taskId * 10 + 8,
        status_id: 1,
        type: 3,
        projects_task_id: taskId,
        link: 'https://www.figma.com/file/demo-banners',
        date_created: at(4, 8, 15),
      },
    }),
    entry(at(3, 9, 0), 'dispute_opened', CUSTOMER_SENDER, {
      dispute: { id: 7701, description: 'Не согласованы сроки' },
    }),
    entry(at(3, 15, 0), 'dispute_closed', CUSTOMER_SENDER, {
      dispute: { id: 7701, description: 'Не согласованы сроки' },
    }),
    entry(at(2, 18, 0), 'deadline_was_reached', CUSTOMER_SENDER),
  ];
  const chat: DemoTimelineEntry[] = [];
  for (let index = 0; events.length + chat.length < size; index++) {
    const [byFreelancer, line] = CHAT_LINES[(index + 1) % CHAT_LINES.length];
    const sender = byFreelancer ? freelancer : CUSTOMER_SENDER;
    // A long timeline spreads over earlier days, 120 lines a day.
    const minutes = 8 * 60 + (index % 120) * 7;
    chat.push(
      entry(
        at(1 + Math.floor(index / 120), Math.floor(minutes / 60), minutes % 60, index % 60),
        'chat_message',
        sender,
        null,
        line,
      ),
    );
  }
  return [...events, ...chat]
    .slice(0, size)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id);
}
