/*
 * Drives the state holders through small subclasses, with `record` collecting what a listener
 * receives. Equality by value decides whether a state is emitted, closing silences the holder, and
 * a bloc works through its queue in order.
 */
import { Bloc } from './bloc';
import { Cubit } from './cubit';

class Point {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {}
}
/**
 * Has the same fields as `Point`, so only the prototype check in `equals` tells them apart.
 */
class Other {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {}
}

class PointCubit extends Cubit<Point | Other> {
  constructor() {
    super(new Point(0, []));
  }
  set(next: Point | Other) {
    this.emit(next);
  }
  async later(next: Point) {
    await Promise.resolve();
    this.emit(next);
  }
}

function record<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.listen((s) => seen.push(s));
  return seen;
}

describe('Cubit', () => {
  it('emits only states that differ by kind or by value, deep in lists', () => {
    const cubit = new PointCubit();
    const seen = record(cubit);
    cubit.set(new Point(0, []));
    cubit.set(new Point(1, ['a']));
    cubit.set(new Point(1, ['a']));
    cubit.set(new Other(1, ['a']));
    cubit.set(new Point(1, ['a', 'b']));
    expect(seen).toEqual([new Point(1, ['a']), new Other(1, ['a']), new Point(1, ['a', 'b'])]);
    // `toEqual` ignores an object's class, so the names prove which kind was emitted.
    expect(seen.map((s) => s.constructor.name)).toEqual(['Point', 'Other', 'Point']);
  });

  it('emits nothing after close, also from work in flight', async () => {
    const cubit = new PointCubit();
    const seen = record(cubit);
    const inFlight = cubit.later(new Point(5, []));
    // `close` sets its flag synchronously, before the awaited microtask resumes, so the pending
    // emit finds the cubit closed.
    await cubit.close();
    await inFlight;
    cubit.set(new Point(6, []));
    expect(seen).toEqual([]);
    expect(cubit.state).toEqual(new Point(0, []));
    expect(cubit.isClosed).toBe(true);
  });
});

class Add {
  constructor(readonly n: number) {}
}
class Double {}

class CounterBloc extends Bloc<Add | Double, number> {
  constructor() {
    super(0);
    this.on(Add, (event, emit) => {
      emit(this.state + event.n);
      if (event.n === 1) this.add(new Double());
    });
    this.on(Double, (_event, emit) => emit(this.state * 2));
  }
}

describe('Bloc', () => {
  it('handles events in arrival order, also those added by a handler', () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add(new Add(1));
    bloc.add(new Add(3));
    // Add(1) gives 1 and queues a Double, which gives 2 before `add` returns; Add(3) then gives 5.
    expect(seen).toEqual([1, 2, 5]);
  });
});
