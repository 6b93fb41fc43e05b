/*
 * Answers two download routes with a PDF built from a title. The id in the path is not looked up;
 * it only goes into the title and, for plain files, the name, so /files/17 is saved as 17.pdf.
 */
import type { Control } from '../control';
import { type ApiReply, type Router } from '../http-kit';
import { demoPdf } from '../seed/pdf';
import type { StateRef } from './index';

function pdfReply(title: string, fileName: string): ApiReply {
  return {
    status: 200,
    body: demoPdf(title),
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="${fileName}"`,
    },
  };
}

/** Every file the app downloads is a real, openable PDF. */
export function registerFileRoutes(router: Router, _state: StateRef, _control: Control): void {
  router.on('GET', '/files/:id', (req) =>
    pdfReply(`Tavrel Kovin document ${req.params['id']}`, `${req.params['id']}.pdf`),
  );
  // The file name is the same for all tasks.
  router.on('GET', '/freelancer/ord/task-summary-download/:taskId', (req) =>
    pdfReply(`Advertising itemization, task ${req.params['taskId']}`, 'itemization_file.pdf'),
  );
}
