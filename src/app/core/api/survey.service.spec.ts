/*
 * Checks the method, path and body of the three survey requests against Angular's testing backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RemindOption } from '../vocabulary/onboarding';
import { SegmentationHttpService } from './survey.service';

describe('SegmentationHttpService', () => {
  it('asks, answers and postpones at the survey paths', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(SegmentationHttpService);
    const backend = TestBed.inject(HttpTestingController);
    const answers = { answers: [{ questionKey: 'userGoal', answerData: 'Пока не знаю' }] };

    // The observables are cold, so each needs a subscriber before the backend sees its request.
    http.loadSegmentation().subscribe();
    http.sendSegmentation(answers).subscribe();
    http.sendSegmentationRemind({ when: RemindOption.later }).subscribe();

    // Reading and sending share one path, so the match names the method too; by URL alone
    // expectOne would find two requests and throw.
    expect(backend.expectOne({ method: 'GET', url: '/survey/answer' })).toBeTruthy();
    expect(backend.expectOne({ method: 'POST', url: '/survey/answer' }).request.body).toEqual(
      answers,
    );
    expect(backend.expectOne({ method: 'POST', url: '/survey/remind' }).request.body).toEqual({
      when: 'later',
    });
    // Fails if a request other than the three matched above is still open.
    backend.verify();
  });
});
