import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RemindOption } from '../vocabulary/onboarding';
import { expecting } from '../http/answer-shape';

/** One answered question: a text, or the list of chosen texts. */
export interface SegmentationAnswer {
  questionKey: string;
  answerData: string | string[];
}

/** The body of a sent survey. */
export interface SegmentationAnswers {
  answers: SegmentationAnswer[];
}

/** The server's survey record; the app reads only whether the survey is to be offered. */
export interface SegmentationStatus {
  isNeeded?: boolean;
  [member: string]: unknown;
}

export interface SegmentationRemind {
  when: RemindOption;
}

/** The onboarding survey: whether it is wanted, its answers and the reminder choice. */
@Injectable({ providedIn: 'root' })
export class SegmentationHttpService {
  private readonly http = inject(HttpClient);

  loadSegmentation(): Observable<SegmentationStatus> {
    return this.http.get<SegmentationStatus>('/survey/answer', expecting('record'));
  }

  sendSegmentation(body: SegmentationAnswers): Observable<unknown> {
    return this.http.post('/survey/answer', body);
  }

  sendSegmentationRemind(body: SegmentationRemind): Observable<unknown> {
    return this.http.post('/survey/remind', body);
  }
}
