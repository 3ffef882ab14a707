import { Subject } from 'rxjs';
import { PageVisits } from './page-visits';

describe('PageVisits', () => {
  it('follows a fresh source on each visit and none between visits', () => {
    const visits = new PageVisits();
    const sources: Subject<string>[] = [];
    const heard: string[] = [];
    visits
      .during(() => {
        const source = new Subject<string>();
        sources.push(source);
        return source;
      })
      .subscribe((value) => heard.push(value));

    visits.enter();
    sources[0]!.next('first visit');
    visits.leave();
    sources[0]!.next('after leaving');
    expect(sources[0]!.observed).toBe(false);
    visits.enter();
    sources[1]!.next('second visit');
    expect(heard).toEqual(['first visit', 'second visit']);
  });
});
