import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ModifierChoice = { id: number; groupId: number; name: string; price: number };

export type ToggleModifierPayload = {
  modifierId: number;
  groupId: number;
  name: string;
  price: number;
  /** 0 or missing: the group has no limit of its own. */
  itemLimit?: number;
};

/**
 * How many choices a group holds at once. A limit of 0 acts as a limit of 1: the group's
 * latest choice gives way, and an empty group still takes its first choice, so a tap never
 * does nothing. No limit at all: any number.
 */
export function groupCapacity(itemLimit: number | undefined): number {
  return itemLimit == null ? Infinity : Math.max(itemLimit, 1);
}

const initialState: { selectedModifiers: ModifierChoice[] } = { selectedModifiers: [] };

const modifiersSlice = createSlice({
  name: 'modifiers',
  initialState,
  reducers: {
    toggleModifier(state, action: PayloadAction<ToggleModifierPayload>) {
      const { modifierId, groupId, name, price, itemLimit } = action.payload;
      const list = state.selectedModifiers;
      const inGroup = list.filter((m) => m.groupId === groupId);
      const same = (m: ModifierChoice, id: number) => m.id === id && m.groupId === groupId;
      if (inGroup.some((m) => m.id === modifierId)) {
        state.selectedModifiers = list.filter((m) => !same(m, modifierId));
        return;
      }
      const full = inGroup.length >= groupCapacity(itemLimit);
      if (full) {
        const latest = inGroup[inGroup.length - 1];
        list.splice(
          list.findIndex((m) => same(m, latest.id)),
          1,
        );
      }
      list.push({ id: modifierId, groupId, name, price });
    },
    clearModifiers(state) {
      state.selectedModifiers = [];
    },
  },
});

export const { toggleModifier, clearModifiers } = modifiersSlice.actions;
export default modifiersSlice.reducer;
