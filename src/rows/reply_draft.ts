import { useRef } from 'react';

/** The reply text of one build of a disposition card, shared by all of its reply dialogs. */
export class ReplyDraft {
  text = '';
}

/** One draft per card, all made anew when the list gets a new array or is rebuilt. */
export function useReplyDrafts(list: readonly unknown[], generation: number): (index: number) => ReplyDraft {
  const built = useRef<{ list: readonly unknown[]; generation: number; drafts: Map<number, ReplyDraft> }>(null);
  if (!built.current || built.current.list !== list || built.current.generation !== generation) {
    built.current = { list, generation, drafts: new Map() };
  }
  const { drafts } = built.current;
  return (index) => {
    let draft = drafts.get(index);
    if (!draft) {
      draft = new ReplyDraft();
      drafts.set(index, draft);
    }
    return draft;
  };
}
