import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FormEvent,
  type ReactNode,
} from 'react';

/** What a field gives its form: run the validator (showing its message) and run the save. */
export interface FormFieldHandle {
  validate(): boolean;
  save(): void;
}

/** Reaches a form for validation and saving, like a form key. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every validator (each shows its message); true when none answered one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}

export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | null>(null);

export function useEnclosingForm(): FormKey | null {
  return useContext(FormContext);
}

/** Registers a field with the enclosing form for its lifetime. */
export function useFormField(handle: FormFieldHandle): void {
  const form = useEnclosingForm();
  const latest = useRef(handle);
  useLayoutEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({ validate: () => latest.current.validate(), save: () => latest.current.save() });
  }, [form]);
}

export function Form({ formKey, children, className }: { formKey: FormKey; children: ReactNode; className?: string }) {
  const onSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <FormContext.Provider value={formKey}>
      <form className={className} noValidate onSubmit={onSubmit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
