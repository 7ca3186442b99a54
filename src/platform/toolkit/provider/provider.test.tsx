/*
 * Checks the life of a provided value through real renders: creation on first lookup, sharing
 * between readers, closing on unmount, and the error when no provider is found. Holder counts its
 * constructions and records its closing, and Reader collects what each lookup returned.
 */
import { render } from '@testing-library/react';
import { HolderProvider } from './provider';
import { ProviderToken } from './provider_token';
import { useLookup } from './use_lookup';

class Holder {
  static created = 0;
  closed = false;
  constructor() {
    Holder.created++;
  }
  close() {
    this.closed = true;
  }
}

const token = new ProviderToken<Holder>('Holder');

function Reader({ seen }: { seen: Holder[] }) {
  seen.push(useLookup(token));
  return null;
}

describe('Provider', () => {
  beforeEach(() => {
    // The count is static and would otherwise carry over from one test to the next.
    Holder.created = 0;
  });

  it('creates the value on first lookup only, shares it, and closes it with its element', () => {
    const seen: Holder[] = [];
    const view = render(
      <HolderProvider token={token} create={() => new Holder()}>
        <Reader seen={seen} />
        <Reader seen={seen} />
      </HolderProvider>,
    );
    expect(Holder.created).toBe(1);
    expect(seen[0]).toBe(seen[1]);
    view.unmount();
    expect(seen[0].closed).toBe(true);
  });

  it('creates nothing when nobody looks the value up', () => {
    render(
      <HolderProvider token={token} create={() => new Holder()}>
        {null}
      </HolderProvider>,
    );
    expect(Holder.created).toBe(0);
  });

  it('fails a lookup without a provider with an error naming the token', () => {
    // Rendered without a HolderProvider, the reader starts from a null node, so the lookup throws
    // during render.
    expect(() => render(<Reader seen={[]} />)).toThrow('No provider of Holder above this element.');
  });
});
