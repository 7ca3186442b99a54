/*
 * Checks which states the search cubit publishes, and in what order, while queries start, answer,
 * fail and overtake each other. A scripted repository holds each call open until the test answers
 * or fails it, so a test decides the order of arrival itself. The states are recorded from the
 * moment setUp listens, and comparing that whole list also catches a state too many.
 */
import { SearchQueryCubit } from './search_query_cubit';
import type { SearchRepository } from './search_repository';
import { SearchResult } from './search_result';
import { SearchError, SearchQueryEmpty, SearchResultsUpdated } from './search_query_state';
import type { SearchQueryState } from './search_query_state';
import { taggedActivity } from './search_test_fixtures';

const lake = new SearchResult(taggedActivity('Lake', 'mountain lake').model);
const peaks = new SearchResult(taggedActivity('Peaks', 'nature mountains').model);

/** A repository whose answers the test gives, one pending call per query. */
class ScriptedRepository implements SearchRepository {
  /**
   * Kept in call order: calls[0] belongs to the first query that reached the repository, which
   * need not be every text typed.
   */
  readonly calls: Array<{
    query: string;
    answer: (results: SearchResult[]) => Promise<void>;
    fail: () => Promise<void>;
  }> = [];

  search(query: string): Promise<SearchResult[]> {
    return new Promise((resolve, reject) => {
      this.calls.push({
        query,
        answer: async (results) => {
          resolve(results);
          // The promise is settled first and then given time, so the resulting states are already
          // recorded when answer returns.
          await flush();
        },
        fail: async () => {
          reject(new Error('index unavailable'));
          await flush();
        },
      });
    });
  }

  get queries(): string[] {
    return this.calls.map((c) => c.query);
  }
}

async function flush(): Promise<void> {
  // Each await lets the promise callbacks queued so far run; several turns let a short chain of
  // awaits finish.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function setUp() {
  const cubit = new SearchQueryCubit();
  const repository = new ScriptedRepository();
  const states: SearchQueryState[] = [];
  cubit.listen((s) => states.push(s));
  // Not awaited, since the search would wait for an answer the test has yet to give.
  const search = (query: string) => void cubit.search(query, repository);
  return { cubit, repository, states, search };
}

const loading = (...results: SearchResult[]) => new SearchResultsUpdated(results, true);
const done = (...results: SearchResult[]) => new SearchResultsUpdated(results, false);

describe('SearchQueryCubit', () => {
  it('starts empty', () => {
    expect(new SearchQueryCubit().state).toEqual(new SearchQueryEmpty());
  });

  it('keeps the hits of the first letter visible, loading, while the second is searched', async () => {
    const { repository, states, search } = setUp();
    search('m');
    await repository.calls[0].answer([lake, peaks]);
    search('mo');
    await repository.calls[1].answer([lake]);
    expect(repository.queries).toEqual(['m', 'mo']);
    // The third state carries the old hits, lake and peaks, with the loading mark, so the list
    // does not go blank between two letters.
    expect(states).toEqual([loading(), done(lake, peaks), loading(lake, peaks), done(lake)]);
  });

  it('waits on a trailing space after a word, then searches the whole text with it', async () => {
    const { repository, states, search } = setUp();
    search('mountain lake');
    await repository.calls[0].answer([lake]);
    search('mountain lake ');
    expect(repository.queries).toEqual(['mountain lake']);
    expect(states).toEqual([loading(), done(lake)]);
    search('mountain lake b');
    expect(repository.queries).toEqual(['mountain lake', 'mountain lake b']);
  });

  it('searches a query that is a single space like any one-character query', async () => {
    const { repository, states, search } = setUp();
    search(' ');
    await repository.calls[0].answer([]);
    expect(repository.queries).toEqual([' ']);
    expect(states).toEqual([loading(), done()]);
  });

  it('returns to empty when the last character is deleted', async () => {
    const { repository, states, search } = setUp();
    search('m');
    await repository.calls[0].answer([lake]);
    search('');
    // Clearing the text publishes the empty state without asking the repository, whose calls stay
    // at one.
    expect(states).toEqual([loading(), done(lake), new SearchQueryEmpty()]);
    expect(repository.queries).toEqual(['m']);
  });

  it('publishes a failure as an error and keeps the last hits for the next search', async () => {
    const { cubit, repository, states, search } = setUp();
    search('m');
    await repository.calls[0].answer([lake]);
    search('mo');
    await repository.calls[1].fail();
    // The error state carries no hits, but lastResults still holds lake, and the next loading
    // state shows it again.
    expect(cubit.lastResults).toEqual([lake]);
    search('mou');
    expect(states).toEqual([
      loading(),
      done(lake),
      loading(lake),
      new SearchError(),
      loading(lake),
    ]);
  });

  it('turns a repository that throws at once into an error too', async () => {
    const cubit = new SearchQueryCubit();
    // This throws before any promise exists, so a handler attached only to the returned promise
    // would miss it.
    await cubit.search('m', {
      search: () => {
        throw new Error('no index');
      },
    });
    expect(cubit.state).toEqual(new SearchError());
  });

  describe('publishes only the answer of the latest query', () => {
    it('drops an older answer that arrives after the newer one', async () => {
      const { repository, states, search } = setUp();
      search('m');
      search('mo');
      await repository.calls[1].answer([lake]);
      await repository.calls[0].answer([lake, peaks]);
      // Two searches leave one loading state here, since the second would equal the first, both
      // being without hits. The late answer to "m" adds nothing.
      expect(states).toEqual([loading(), done(lake)]);
    });

    it('drops an older answer that arrives first, and does not keep it as the last hits', async () => {
      const { cubit, repository, states, search } = setUp();
      search('m');
      search('mo');
      await repository.calls[0].answer([lake, peaks]);
      expect(states).toEqual([loading()]);
      // The hits of an overtaken query must not be kept either, or a later loading state would
      // show them.
      expect(cubit.lastResults).toEqual([]);
      await repository.calls[1].answer([lake]);
      expect(states).toEqual([loading(), done(lake)]);
    });

    it.each([
      ['an answer', (call: ScriptedRepository['calls'][number]) => call.answer([lake])],
      ['a failure', (call: ScriptedRepository['calls'][number]) => call.fail()],
    ])('keeps the field emptied when %s comes in after the text was cleared', async (_, end) => {
      const { repository, states, search } = setUp();
      search('m');
      search('');
      // Emptying the text overtakes the pending query just as a newer query does.
      await end(repository.calls[0]);
      expect(states).toEqual([loading(), new SearchQueryEmpty()]);
    });

    it('still lets the query before an ignored trailing space answer', async () => {
      const { repository, states, search } = setUp();
      search('lake');
      // The ignored text must not count as the latest query, or the answer to "lake" would be
      // dropped and the loading state would stay.
      search('lake ');
      await repository.calls[0].answer([lake]);
      expect(states).toEqual([loading(), done(lake)]);
    });
  });
});
