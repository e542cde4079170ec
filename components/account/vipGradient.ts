/** The coral-to-orange pill of the membership screens' buttons. */
export const VIP_BUTTON_COLORS = ['#FF6F61', '#FF9F1C'] as const;
