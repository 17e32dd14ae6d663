// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { searchCriteriaJson } from '../../test/factories/searchCriteria';
import { mockService } from '../../test/service/mockService';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { SearchCriteriaPage } from './SearchCriteriaPage';

const service = mockService({ acceptLanguage: 'en;q=1' });

// A stubbed platform would otherwise carry over into the next case.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('SearchCriteriaPage', () => {
  // Nine is one chevron for each criterion tile.
  it.each([
    ['android', 9],
    ['ios', 0],
    ['web', 0],
  ])('on %s the criteria tiles carry %i chevrons', async (platform, chevrons) => {
    // The page reads the platform while it renders, so the stub has to be in place first.
    vi.stubEnv('VITE_CLIENT_PLATFORM', platform);
    service.answer('get', '/searchcondition/update.json', 200, {
      response: { search: searchCriteriaJson() },
    });
    renderWithUi({ '/settings/search_criteria': <SearchCriteriaPage /> });
    // Waiting for a tile matters for the zero cases: before the record arrives there are no
    // chevrons on any platform.
    const smoking = await screen.findByRole('button', { name: /^Smoking/ });
    expect(smoking).toHaveTextContent("Doesn't matter");
    expect(document.querySelectorAll('[data-chevron]')).toHaveLength(chevrons);
  });
});
