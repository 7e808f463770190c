/** VoiceOver and TalkBack move to a new screen by themselves. */
export function focusScreenTitle(_title: unknown): void {}
