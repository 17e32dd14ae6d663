/**
 * Why the removal dialog is shown: the chat ends a conversation, a card or profile removes a
 * member in contact, or drops a proposed match.
 */
export const contactDialogKinds = ['conversation', 'contact', 'match'] as const;
export type ContactDialogKind = (typeof contactDialogKinds)[number];
export const ContactDialogKind: { readonly [K in ContactDialogKind]: K } = {
  conversation: 'conversation',
  contact: 'contact',
  match: 'match',
};

/** A member in contact is removed as a contact; anyone else as a proposed match. */
export function contactDialogKindOf(
  friendOfPartner: boolean | null | undefined,
): ContactDialogKind {
  return friendOfPartner === true ? 'contact' : 'match';
}
