/*
 * Opens the help and referral pages by route and works them through their test ids. The first
 * block of cases runs the same search-field steps on both pages; the last case follows the open
 * flags of the help questions. Checks read the rendered tree as well as the controller found in
 * the registry, and reopening a page shows that its state ended with the close.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppRoutes } from '@/routes/app_routes';

import { mountPagesForEach, open, tap } from '@test/template_page_harness';
import { registry, type InstanceType } from '@/core/registry/registry';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { ReferralController } from '@/templates/settings/referral/referral_controller';
import { HelpCenterController } from './help_center_controller';

/** Per question: 'open' with its answer shown, else 'closed'. */
function questionStates(): string[] {
  return [0, 1, 2, 3, 4, 5].map((i) => {
    // The state is read from two separate elements: the arrow, whose test id ends in -open or
    // -closed, and the answer text. A mismatch throws, so each comparison of states below also
    // proves that the two agree.
    const open = screen.queryByTestId(`question-${i}-open`) !== null;
    const answer = screen.queryByTestId(`question-${i}-answer`) !== null;
    if (open !== answer) throw new Error(`question ${i}: arrow and answer disagree`);
    return open ? 'open' : 'closed';
  });
}

describe('the pages with a search field', () => {
  mountPagesForEach([AppRoutes.row('/help_center_screen'), AppRoutes.row('/referral_screen')]);

  // The help pattern is anchored at both ends, so question-0 counts as a row while
  // question-0-title and question-0-answer do not.
  it.each([
    ['/help_center_screen', 'help-search', /^question-\d+$/, HelpCenterController],
    ['/referral_screen', 'referral-search', /^referral-contact$/, ReferralController],
  ] as const)(
    '%s: the clear button empties the field, the list stays, and closing releases the text',
    async (route, field, rowId, type) => {
      await open(route);
      const rows = screen.getAllByTestId(rowId).length;
      fireEvent.changeText(screen.getByTestId(field), 'darel');
      expect(screen.getByTestId(field).props.value).toBe('darel');
      expect(screen.getAllByTestId(rowId)).toHaveLength(rows);

      fireEvent.press(screen.getByTestId(`${field}-clear`));
      expect(screen.getByTestId(field).props.value).toBe('');

      fireEvent.changeText(screen.getByTestId(field), 'again');
      // The text holder must be fetched while the page is open, because the close removes its
      // controller from the registry. The kept reference is what lets the disposed flag be read
      // afterwards.
      const { searchController } = registry.find(
        type as InstanceType<{ searchController: TextEditingController }>,
      );
      await tap('back');
      expect(searchController.disposed).toBe(true);
      expect(registry.isRegistered(type)).toBe(false);

      await open(route);
      expect(screen.getByTestId(field).props.value).toBe('');
    },
  );

  it('help: only the first question starts open; a tap opens or closes one, the others keep their state', async () => {
    await open('/help_center_screen');
    expect(questionStates()).toEqual(['open', 'closed', 'closed', 'closed', 'closed', 'closed']);
    fireEvent.press(screen.getByTestId('question-0-title'));
    expect(questionStates()).toEqual(['closed', 'closed', 'closed', 'closed', 'closed', 'closed']);
    fireEvent.press(screen.getByTestId('question-3-title'));
    fireEvent.press(screen.getByTestId('question-5-title'));
    expect(questionStates()).toEqual(['closed', 'closed', 'closed', 'open', 'closed', 'open']);
    // The flags in the model must match what is drawn: questions 3 and 5 open, the rest closed.
    expect(registry.find(HelpCenterController).model.content21ItemList.map((q) => q.isOpen)).toEqual([
      false,
      false,
      false,
      true,
      false,
      true,
    ]);

    await tap('back');
    await open('/help_center_screen');
    expect(questionStates()).toEqual(['open', 'closed', 'closed', 'closed', 'closed', 'closed']);
  });
});
