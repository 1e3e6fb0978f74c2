import type { UserStateModel } from './user.state';

export class LoginWithGoogle {
  static readonly type = '[User] Login With Google';
}

export class Logout {
  static readonly type = '[User] Logout';
}

/** Only the payload's `user` is taken; `menuOpen` and `loading` stay as they are. */
export class SetUser {
  static readonly type = '[User] Set User';
  constructor(readonly payload: UserStateModel) {}
}

export class ShowLoading {
  static readonly type = '[User] Show Loading';
}

export class HideLoading {
  static readonly type = '[User] Hide Loading';
}

export class ToggleMenu {
  static readonly type = '[User] Toggle Menu';
}
