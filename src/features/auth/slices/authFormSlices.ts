import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The auth screens hand a flow's phone number and verified code to the next
 * screen through these records, never through route parameters. None is
 * persisted: each starts empty at every start of the app and keeps its value
 * until a flow overwrites it.
 */

export interface LoginFormState {
  isLoading: boolean;
  isLoggedIn: boolean;
  userToken: string | null;
  userName: string | null;
  /** The dial code and the digits exactly as typed, for a login answered "number not yet confirmed". */
  LoginUserPhone: string | null;
  error: unknown;
}

export interface FlowState {
  isLoading: boolean;
  status: boolean;
  error: unknown;
}

export interface CheckUserState extends FlowState {
  /** The E.164 number that registration checked. */
  phone: string;
}

export interface ForgetPasswordState extends FlowState {
  /** The E.164 number of an accepted forgotten-password request. */
  username: string;
}

export interface OtpVerifyState extends FlowState {
  /** The last one-time password the server verified. */
  code: string;
}

export interface CompleteRegisterAccountState {
  isLoading: boolean;
  isRegisterd: boolean;
  userToken: string | null;
  /** The full name of the last completed registration. */
  userName: string | null;
  refreshToken: string | null;
  error: unknown;
}

/** What account completion keeps of its answer: the name only. */
export interface CompletedAccount {
  account_fullname?: string | null;
}

const flowState: FlowState = { isLoading: false, status: false, error: null };

export const initialLoginFormState: LoginFormState = {
  isLoading: false,
  isLoggedIn: false,
  userToken: null,
  userName: null,
  LoginUserPhone: null,
  error: null,
};
export const initialCheckUserState: CheckUserState = { ...flowState, phone: '' };
export const initialForgetPasswordState: ForgetPasswordState = { ...flowState, username: '' };
export const initialOtpVerifyState: OtpVerifyState = { ...flowState, code: '' };
export const initialCompleteRegisterAccountState: CompleteRegisterAccountState = {
  isLoading: false,
  isRegisterd: false,
  userToken: null,
  userName: null,
  refreshToken: null,
  error: null,
};

export const loginSlice = createSlice({
  name: 'login',
  initialState: initialLoginFormState,
  reducers: {
    setIsLoggedIn(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
    setUserToken(state, action: PayloadAction<string | null>) {
      state.userToken = action.payload;
    },
    setError(state, action: PayloadAction<unknown>) {
      state.error = action.payload;
    },
    setLoginUserPhone(state, action: PayloadAction<string | null>) {
      state.LoginUserPhone = action.payload;
    },
  },
});

export const checkUserSlice = createSlice({
  name: 'checkUser',
  initialState: initialCheckUserState,
  reducers: {
    setError(state, action: PayloadAction<unknown>) {
      state.error = action.payload;
    },
    setStatus(state, action: PayloadAction<boolean>) {
      state.status = action.payload;
    },
    setUserPhone(state, action: PayloadAction<string>) {
      state.phone = action.payload;
    },
  },
});

export const forgetPasswordSlice = createSlice({
  name: 'forgetPassword',
  initialState: initialForgetPasswordState,
  reducers: {
    setError(state, action: PayloadAction<unknown>) {
      state.error = action.payload;
    },
    setStatus(state, action: PayloadAction<boolean>) {
      state.status = action.payload;
    },
    setUsername(state, action: PayloadAction<string>) {
      state.username = action.payload;
    },
  },
});

export const otpVerifySlice = createSlice({
  name: 'otpVerify',
  initialState: initialOtpVerifyState,
  reducers: {
    setError(state, action: PayloadAction<unknown>) {
      state.error = action.payload;
    },
    setStatus(state, action: PayloadAction<boolean>) {
      state.status = action.payload;
    },
    setCode(state, action: PayloadAction<string>) {
      state.code = action.payload;
    },
  },
});

export const completeRegisterAccountSlice = createSlice({
  name: 'completeRegisterAccount',
  initialState: initialCompleteRegisterAccountState,
  reducers: {
    setIsRegisterd(state, action: PayloadAction<boolean>) {
      state.isRegisterd = action.payload;
    },
    setUserToken(state, action: PayloadAction<string | null>) {
      state.userToken = action.payload;
    },
    setUserRefreshToken(state, action: PayloadAction<string | null>) {
      state.refreshToken = action.payload;
    },
    setError(state, action: PayloadAction<unknown>) {
      state.error = action.payload;
    },
    /** Keeps the new account's name; its tokens are read by nobody and never stored. */
    setUserCompleteAccount(state, action: PayloadAction<CompletedAccount>) {
      state.userName = action.payload.account_fullname ?? null;
    },
  },
});

const settledFlowReducers = {
  setError(state: FlowState, action: PayloadAction<unknown>) {
    state.error = action.payload;
  },
  setStatus(state: FlowState, action: PayloadAction<boolean>) {
    state.status = action.payload;
  },
};

export const changeUsernameSlice = createSlice({
  name: 'changeUsername',
  initialState: flowState,
  reducers: {
    ...settledFlowReducers,
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
});

export const resendOtpCodeSlice = createSlice({
  name: 'resendOtpCode',
  initialState: flowState,
  reducers: settledFlowReducers,
});

export const updatePasswordSlice = createSlice({
  name: 'updatePassword',
  initialState: flowState,
  reducers: {
    ...settledFlowReducers,
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
});

export const { setLoginUserPhone } = loginSlice.actions;
export const { setUserPhone } = checkUserSlice.actions;
export const { setUsername } = forgetPasswordSlice.actions;
export const { setCode } = otpVerifySlice.actions;
export const { setUserCompleteAccount } = completeRegisterAccountSlice.actions;

/** The part of the store the auth requests read. */
export interface AuthFormStoreState {
  user?: { user?: { username?: string } | null };
  login?: Pick<LoginFormState, 'LoginUserPhone'>;
  checkUser?: Pick<CheckUserState, 'phone'>;
  forgetPassword?: Pick<ForgetPasswordState, 'username'>;
  otpVerify?: Pick<OtpVerifyState, 'code'>;
}
