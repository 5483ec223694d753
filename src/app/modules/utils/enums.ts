// Values are the member names, so descriptors can carry them as plain text.

/** Row kinds of the customer forms. */
export enum InputTye {
  input = 'input',
  btnInput = 'btnInput',
  timeInput = 'timeInput',
  textBoxInput = 'textBoxInput',
  selectInput = 'selectInput',
}

/** Rows of the identity and password-reset forms. */
export enum ResetInputTye {
  userName = 'userName',
  password = 'password',
  passwordAgain = 'passwordAgain',
  vertifyType = 'vertifyType',
  vertifyCode = 'vertifyCode',
  idBeginDate = 'idBeginDate',
}

/** Row kinds of the customer edit form. */
export enum InputEditTye {
  input = 'input',
  btnInput = 'btnInput',
  timeInput = 'timeInput',
  textBoxInput = 'textBoxInput',
  selectInput = 'selectInput',
  selectCartTyp = 'selectCartTyp',
}
