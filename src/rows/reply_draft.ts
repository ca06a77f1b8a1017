import { useMemo } from 'react';

/** The reply text of one build of a disposition card, shared by all of its reply dialogs. */
export class ReplyDraft {
  text = '';
}

/** One draft per card, all made anew when the list gets a new array or is rebuilt. */
export function useReplyDrafts(list: readonly unknown[], generation: number): (index: number) => ReplyDraft {
  const { drafts } = useMemo(() => ({ list, generation, drafts: new Map<number, ReplyDraft>() }), [list, generation]);
  return (index) => {
    let draft = drafts.get(index);
    if (!draft) {
      draft = new ReplyDraft();
      drafts.set(index, draft);
    }
    return draft;
  };
}
