/*
 * Runs signing in, signing out and changing account as thunks, and keeps the progress and outcome
 * of a sign-in in the store. The login thunk loads the auth service, passes it the credentials and
 * hands the answer to recordSignIn; it counts as fulfilled only once that has finished. The slice
 * listens to login alone, so logout and changeUserBasedOnId leave these flags untouched.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import i18n from '@/i18n';
import { errorMessage } from '@/lib/errorMessage';
import { toast } from '@/platform/toast';
import { recordSignIn, switchAccount } from '@/session/signIn';
import { signOut } from '@/session/signOut';
import { loadAuthService } from './authServiceLoader';

export interface UserState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
}

const initialState: UserState = { isLoading: false, isSuccess: false, isError: false, message: '' };

export const login = createAsyncThunk<
  void,
  { email: string; password: string },
  { rejectValue: string }
>('auth/login', async (credentials, { rejectWithValue }) => {
  let answer;
  try {
    answer = await (await loadAuthService()).loginUser(credentials);
    // An answer without an account to keep is refused before anything is stored.
    if (!answer) throw new Error(i18n.t('ProfileSetUp.Something went wrong'));
  } catch (error) {
    // A refusal shows the server's message, else the error's own.
    const text = errorMessage(error);
    toast.show({ type: 'warning', title: 'Error', message: text, duration: 3000 });
    // The text becomes the payload of the rejected action, so the store holds the same words the
    // toast showed.
    return rejectWithValue(text);
  }
  // Stands outside the try, so a failure here raises no toast in this thunk and rejects without a
  // payload; the reducer then falls back to action.error.message.
  await recordSignIn(answer);
});

export const logout = createAsyncThunk('auth/logout', () => signOut());

export const changeUserBasedOnId = createAsyncThunk('auth/changeUser', (userID: number) =>
  switchAccount(userID),
);

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(login.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(login.fulfilled, (state) => {
        state.isLoading = false;
        state.isSuccess = true;
      })
      .addCase(login.rejected, (state, action) => {
        state.isLoading = false;
        state.isError = true;
        state.message = action.payload ?? action.error.message ?? '';
      });
  },
});

export default userSlice.reducer;
