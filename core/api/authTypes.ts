/** Answer of the sign-in status check. */
export interface AuthStatus {
  status: 'logged-in' | 'unauthorized';
}

/** Answer of both logins; the code login alone sends the two flags, absent meaning false. */
export interface LoginResult {
  token: string;
  has_password?: boolean;
  is_new_user?: boolean;
}

export interface SendOtpRequest {
  /** Token of the invisible captcha. */
  captcha: string;
  /** The mobile number without its leading 0, in Latin digits. */
  username: string;
  /** The phone app's SMS retriever hash; absent on the web. */
  signature?: string;
}

export interface ValidateOtpRequest {
  otp: string;
  username: string;
}

export interface PasswordLoginRequest {
  username: string;
  password: string;
}

export interface SetNewPasswordRequest {
  password: string;
  password_confirmation: string;
  /** Sent when the account already has a password, so the service can check it. */
  current_password?: string;
}
