import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';

/**
 * On an input of type file: `selectFile()` opens the chooser and resolves once with the chosen
 * files, an empty list when the chooser is dismissed (the input's "cancel" event). A newer
 * selection ends the previous one with an empty list, so a later choice never reaches an
 * abandoned selection.
 */
@Directive({
  selector: 'input[type="file"][kvSelectFile]',
  standalone: true,
  exportAs: 'kvSelectFile',
})
export class SelectFileDirective implements OnDestroy {
  private readonly input = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private pending?: (files: File[]) => void;

  selectFile(): Promise<File[]> {
    this.settle([]);
    // Cleared first, so choosing the same file again is reported as a new choice.
    this.input.value = '';
    return new Promise<File[]>((resolve) => {
      const onChange = () => this.settle(Array.from(this.input.files ?? []));
      const onCancel = () => this.settle([]);
      this.pending = (files) => {
        this.input.removeEventListener('change', onChange);
        this.input.removeEventListener('cancel', onCancel);
        this.pending = undefined;
        resolve(files);
      };
      this.input.addEventListener('change', onChange);
      this.input.addEventListener('cancel', onCancel);
      this.input.click();
    });
  }

  ngOnDestroy(): void {
    this.settle([]);
  }

  private settle(files: File[]): void {
    this.pending?.(files);
  }
}
