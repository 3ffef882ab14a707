import { firstValueFrom, of, toArray } from 'rxjs';
import { ListFailures } from './list-failures';

describe('ListFailures', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  const read = (failures: ListFailures<'a' | 'b'>, list: 'a' | 'b', answer: unknown) =>
    firstValueFrom(failures.read(list, of(answer), `${list} could not be loaded`).pipe(toArray()));

  it('yields the rows of a usable list and says nothing', async () => {
    const failures = new ListFailures<'a' | 'b'>();
    expect(await read(failures, 'a', { success: true, data: [{ id: 'x' }, null] })).toEqual([
      [{ id: 'x' }],
    ]);
    expect(failures.lines()).toEqual([]);
  });

  it('yields nothing for a failed list, says it once per text, and forgets it on a new read', async () => {
    const failures = new ListFailures<'a' | 'b'>();
    expect(await read(failures, 'a', { success: true, data: null })).toEqual([]);
    expect(await read(failures, 'b', { success: true, data: null })).toEqual([]);
    expect(failures.lines()).toEqual(['a could not be loaded', 'b could not be loaded']);
    await read(failures, 'b', { success: false, message: 'Refused' });
    await read(failures, 'a', { success: false, message: 'Refused' });
    expect(failures.lines()).toEqual(['Refused']);
    await read(failures, 'a', { success: true, data: [] });
    expect(failures.lines()).toEqual(['Refused']);
    await read(failures, 'b', { success: true, data: [] });
    expect(failures.lines()).toEqual([]);
  });
});
