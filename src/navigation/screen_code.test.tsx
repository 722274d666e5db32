import { describe, expect, it, vi } from 'vitest';
import type { RouteBuilder } from './navigator';
import { loadScreenCode } from './screen_code';

function Plain() {
  return null;
}

/** A screen whose code comes apart, with a load the test watches. */
function loadable(load: () => Promise<void>) {
  return Object.assign(() => null, { load });
}

describe('loadScreenCode', () => {
  it('builds with the route and the argument of the tap, and loads the screen that build makes', async () => {
    const load = vi.fn(() => Promise.resolve());
    const Record = loadable(load);
    const builder = vi.fn<RouteBuilder>(({ argument }) => (argument === 'record' ? <Record /> : <Plain />));
    await loadScreenCode(builder, '/pagina', 'record');
    expect(builder).toHaveBeenCalledWith({ name: '/pagina', argument: 'record' });
    expect(load).toHaveBeenCalledTimes(1);
    await loadScreenCode(builder, '/pagina', 'other');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes on a failed load, so that the tap pushes nothing', async () => {
    const Failing = loadable(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(loadScreenCode(() => <Failing />, '/menu', undefined)).rejects.toThrow('Failed to fetch');
  });
});
